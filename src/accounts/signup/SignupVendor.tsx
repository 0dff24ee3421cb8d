import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useEffect, useState } from 'react';

import type { RootStackParamList } from '../../components/routeParams';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { useDevicePlace } from '../../components/location/useDevicePlace';
import { pickedPlace } from '../../components/location/pickedPlace';
import type { Location } from '../../components/location/types';
import { useAppDispatch, useAppSelector } from '../../store';
import AccountField from '../../components/form/AccountField';
import AccountScreen from '../../components/form/AccountScreen';
import FormError from '../../components/form/FormError';
import type { PlaceRowLook } from '../../components/form/RestaurantFields';
import { lazyCodeAhead } from '../../components/lazyCode';
import SubmitButton from '../../components/form/SubmitButton';
import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import { signUpCleanUp, signupFail, signupVendorRequest } from './actions';
import { ADDRESS_NEEDED, isRealPlace, vendorRegistration, type VendorForm } from './rules';
import { useForm } from './useForm';

// The restaurant's fields are drawn by screens of two areas; code shared by two areas' chunks would go to the
// common code every start loads, so the fields have a chunk of their own, asked for as this screen's code runs.
const RestaurantFields = lazyCodeAhead(() => import('../../components/form/RestaurantFields'));

const PLACE_ROW: PlaceRowLook = {
  heading: 'Location',
  headingMargin: [15, 0, 0],
  rowTestID: 'locationRow',
  cityTestID: 'locationCity',
  accessibilityLabel: 'Choose location',
  boxed: false,
};

const EMPTY: VendorForm = { name: '', email: '', password: '', RC: '', phone: '', vendorType: 'physical' };

/** Registers a restaurant, or for a signed-in user a further branch of the restaurant named by `name`. */
export default function SignupVendor() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SignupVendor'>>();
  const branchOf = params?.name;
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { isLoading, error } = useAppSelector((state) => state.signup);
  const profile = useAppSelector((state) => state.profile.profile);
  const signedIn = !!profile.uid;

  const { form, setForm, bind } = useForm(EMPTY);
  const [address, setAddress] = useState<Location | null>(null);
  const [city, setCity] = useState('');
  const [sending, run, shown] = useOnePress();
  const devicePlace = useDevicePlace((place) => {
    setAddress(place);
    setCity(place.city ?? '');
  });

  useEffect(
    () => () => {
      dispatch(signUpCleanUp());
    },
    [dispatch],
  );

  // The picker's "Current Location" row stands for the named device place.
  const choosePlace = (picked: Location) => {
    const place = pickedPlace(picked, devicePlace);
    setAddress(place);
    if (place && place !== picked) setCity(place.city ?? '');
  };

  // A registration went through: the form is emptied and the place let go together with its city line (the
  // form never shows a place it would not send; the vendor type stays), then the thank-you opens. Coming back
  // to this form, a further registration is a new one of its own.
  const send = () =>
    run(async () => {
      if (!isRealPlace(address)) {
        dispatch(signupFail(ADDRESS_NEEDED));
        return;
      }
      const outcome = await dispatch(
        signupVendorRequest(vendorRegistration(form, address, profile, branchOf)),
      );
      if (!outcome.ok || !shown()) return;
      setForm((was) => ({ ...EMPTY, vendorType: was.vendorType }));
      setAddress(null);
      setCity('');
      dispatch(signUpCleanUp());
      navigation.navigate('RegisterSuccessful');
      return MOVED_ON;
    });

  return (
    <AccountScreen header={<ScreenHeader />}>
      <CustomText xxlarge bold primary>
        Register your Restaurant
      </CustomText>
      <CustomText style={{ color: colors.text }}>
        {branchOf ? 'Let’s Scale Your Business' : "Let's get you on the ship"}
      </CustomText>
      <Suspense fallback={null}>
        <RestaurantFields
          name={branchOf ? undefined : bind('name')}
          account={
            signedIn ? null : (
              <>
                <AccountField
                  label="Email "
                  {...bind('email')}
                  testID="emailInput"
                  keyboardType="email-address"
                />
                <AccountField label="Password " {...bind('password')} testID="passwordInput" secure />
              </>
            )
          }
          place={{
            look: PLACE_ROW,
            address,
            city,
            devicePlace,
            onDrop: setAddress,
            onDropName: setCity,
            onPick: choosePlace,
            onPickName: setCity,
          }}
          details={
            <>
              <AccountField
                label="RC Number (optional)"
                {...bind('RC')}
                testID="rcInput"
                keyboardType="numeric"
              />
              <AccountField label="Phone" {...bind('phone')} testID="phoneInput" keyboardType="numeric" />
            </>
          }
          vendorType={form.vendorType}
          onVendorType={(vendorType) => setForm((was) => ({ ...was, vendorType }))}
        />
      </Suspense>
      <FormError text={error} />
      <SubmitButton title="Register" testID="registerButton" busy={sending || isLoading} onPress={send} />
    </AccountScreen>
  );
}
