/*
 * Lets a restaurant's admin grant a role by e-mail, see who has access and take access away. The
 * active vendor's id decides which users are loaded into the store's userRole slice, and the rows
 * are drawn from there, while the e-mail, the chosen role and the open picker are local state.
 * Granting and removing share one press lock and one ending: the request's flags are cleared, a
 * toast tells the outcome, and a success also empties the form and loads the list again. Without a
 * vendor id nothing is sent.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import Picture from '../../components/Picture';
import { SETTLE_MS, useOnePress } from '../../components/useOnePress';
import type { Outcome } from '../../api/requestFamily';
import CustomButton from '../../components/kit/CustomButton';
import CustomInput from '../../components/kit/CustomInput';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { useAppTheme } from '../../components/theme/appTheme';
import { COLORS } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import { useActiveVendor } from '../useActiveVendor';
import type { VendorUser } from '../../store/types';
import { addRoleCleanUp, addRoleRequest, fetchVendorUsersRequest, removeRoleRequest } from './actions';
import { extractRole, ROLE_CHOICES, type RoleChoice } from './rules';
import { showToast } from '../../components/toast';

/**
 * Shown after a grant and after a removal alike; the text in the back end's answer is not used.
 * The screen's test compares this string letter for letter.
 */
const UPDATED = 'User role has been updated succesfully';

/**
 * The role comes in separately because it is worked out from the user's permission list for one
 * restaurant. While busy is true only the remove button is disabled; pressing the row still fills
 * the e-mail field.
 */
type UserRowProps = {
  user: VendorUser;
  role: string;
  busy: boolean;
  onPress: () => void;
  onRemove: () => void;
};

/**
 * The remove button sits inside the pressable row. React Native gives a touch to the innermost
 * pressable, so removing a user does not also copy the e-mail into the form. Missing names or a
 * missing phone are drawn as blanks.
 */
function UserRow({ user, role, busy, onPress, onRemove }: UserRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`user-${user.email}`}
      onPress={onPress}
      style={{ flexDirection: 'row', padding: 15, borderBottomWidth: 0.5, borderColor: colors.border }}
    >
      <Picture
        source={user.photoURL ? { uri: user.photoURL } : undefined}
        style={{ width: 50, height: 50, borderRadius: 25, backgroundColor: COLORS.lightprimary }}
      />
      <CustomView margin={[0, 0, 0, 15]}>
        <CustomText bold style={{ color: colors.text }}>
          {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
        </CustomText>
        <CustomText style={{ color: colors.text }}>{`Email: ${user.email}`}</CustomText>
        <CustomText style={{ color: colors.text }}>{`Phone: ${user.phone ?? ''}`}</CustomText>
        <CustomText style={{ color: colors.text }}>{`Role: ${role}`}</CustomText>
      </CustomView>
      <Pressable
        testID={`removeUser-${user.email}`}
        accessibilityRole="button"
        disabled={busy}
        accessibilityLabel="Remove access"
        onPress={onRemove}
        style={{ padding: 5, alignSelf: 'flex-start' }}
      >
        <Feather name="trash-2" size={18} color={COLORS.error} />
      </Pressable>
    </Pressable>
  );
}

/** Who may act for the restaurant: a grant by e-mail, the list of users with their role, and removal. */
export default function VendorUserRole() {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // May be undefined, since the active profile's fields are optional. Loading, saving and removing
  // then do nothing, and each row's role is blank.
  const vendorId = useActiveVendor()._id;
  const users = useAppSelector((state) => state.userRole.data);
  const listFailure = useAppSelector((state) => failureOf(state.userRole.error));
  const listLoading = useAppSelector((state) => state.userRole.isLoading);
  const [email, setEmail] = useState('');
  // The empty string means that no role is chosen yet: the caption then reads "Role" and save()
  // refuses. Removal does not read this state.
  const [role, setRole] = useState<RoleChoice | ''>('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // A removed user's row stays until the list is loaded again: the press stays locked until then, and settles.
  const [sending, run] = useOnePress(SETTLE_MS);

  // The callback keeps its identity until the vendor changes. Were it new on each render, the
  // effect below would load again after each render, and each load changes the store and so causes
  // another render.
  const reload = useCallback(async () => {
    if (vendorId) await dispatch(fetchVendorUsersRequest(vendorId));
  }, [dispatch, vendorId]);

  // Loads on mount and again when the active vendor changes. The promise can be dropped because
  // the list and its failure are read from the store.
  useEffect(() => {
    void reload();
  }, [reload]);

  // The common ending of a grant and a removal. A failure returns early, so the typed e-mail and
  // the chosen role stay for another try. A success clears both, also after a removal that did not
  // use them.
  const settle = async (outcome: Outcome<unknown>) => {
    // Comes first so that the flags are reset on either path; the error text is still at hand in
    // the outcome.
    dispatch(addRoleCleanUp());
    if (!outcome.ok) {
      showToast({ text1: outcome.error });
      return;
    }
    showToast({ text1: UPDATED });
    setEmail('');
    setRole('');
    // Awaited so that the reload is part of the work the press lock waits for.
    await reload();
  };

  // Both checks come before run(), so a refused press neither takes the lock nor sends anything.
  // The role is checked first, so its message shows even when there is no vendor id.
  const save = () => {
    if (role === '') {
      showToast({ type: 'error', text1: 'Please select a role' });
      return;
    }
    if (!vendorId) return;
    run(async () => settle(await dispatch(addRoleRequest({ role, vendorId, email: email.toLowerCase() }))));
  };

  // The user's own role for this restaurant, so the back end removes the right that the row shows.
  const remove = (user: VendorUser) => {
    if (!vendorId) return;
    // Worked out just as the row's text is. With two entries for this vendor, "admin" and then
    // "subadmin", both the row and the request use "subadmin"; with none, the request carries "".
    const current = extractRole(user.permission, vendorId);
    // Goes through the same lock as save(), so a grant and a removal started from this screen do
    // not overlap.
    run(async () =>
      settle(await dispatch(removeRoleRequest({ role: current, vendorId, email: user.email }))),
    );
  };

  // The area below the form has four states: rows, nothing while an empty list is loading, the
  // failure text, or the text that nobody has access yet. A failure hides the rows, but the store
  // still holds them. Rows are keyed by e-mail when a user has no id.
  return (
    <CustomView testID="vendorUserRoleScreen" style={{ backgroundColor: colors.background }}>
      <ScreenHeader />
      <CustomView flex={false} padding={[0, 20]}>
        <CustomText bold size={20} style={{ color: colors.text }}>
          Manage user access
        </CustomText>
        <CustomView flex={false} row center margin={[10, 0]}>
          <CustomView>
            <CustomInput
              testID="roleEmail"
              autoFocus
              multiline={false}
              keyboardType="email-address"
              placeholder="Enter user email "
              value={email}
              onChangeText={setEmail}
              style={{ color: colors.text }}
            />
          </CustomView>
          <Pressable
            testID="rolePicker"
            accessibilityRole="button"
            onPress={() => setPickerOpen((open) => !open)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 }}
          >
            <CustomText testID="rolePickerCaption" style={{ color: colors.text }}>
              {` ${role === '' ? 'Role' : role} `}
            </CustomText>
            <Feather name="chevron-down" size={14} color={colors.text} />
          </Pressable>
          <CustomButton testID="saveRole" primary padding={[10, 15]} disabled={sending} onPress={save}>
            <CustomText white>Save</CustomText>
          </CustomButton>
        </CustomView>
        {pickerOpen ? (
          <CustomView flex={false} margin={[0, 0, 10]}>
            {ROLE_CHOICES.map((choice) => (
              <Pressable
                key={choice.value}
                testID={`role-${choice.value}`}
                accessibilityRole="button"
                onPress={() => {
                  setRole(choice.value);
                  // Choosing a role also closes the list, so the caption is then what shows the
                  // choice.
                  setPickerOpen(false);
                }}
                style={{ paddingVertical: 10 }}
              >
                <CustomText style={{ color: colors.text }}>{choice.label}</CustomText>
              </Pressable>
            ))}
          </CustomView>
        ) : null}
      </CustomView>
      <FlatList
        // A list that failed to load shows its failure in place of rows that may be out of date.
        data={listFailure ? [] : users}
        keyExtractor={(user) => user._id ?? user.email}
        extraData={sending}
        ListEmptyComponent={
          listLoading ? null : (
            <CustomText testID="usersEmpty" center margin={[30, 20]} style={{ color: colors.text }}>
              {listFailure ?? 'No user has access to this restaurant yet'}
            </CustomText>
          )
        }
        renderItem={({ item }) => (
          <UserRow
            user={item}
            role={extractRole(item.permission, vendorId)}
            busy={sending}
            onPress={() => setEmail(item.email)}
            onRemove={() => remove(item)}
          />
        )}
      />
    </CustomView>
  );
}
