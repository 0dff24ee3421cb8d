import Feather from '@expo/vector-icons/Feather';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import RadioButton from 'react-native-paper/lib/module/components/RadioButton';

import CustomButton from '../../components/kit/CustomButton';
import CustomInput from '../../components/kit/CustomInput';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useOnePress } from '../../components/useOnePress';
import { useAppDispatch } from '../../store';
import type { FoodExtra } from '../../store/types';
import {
  editProductViewSuccess,
  fetchVendorFoodsRequest,
  productsCreationRequest,
  productsEditRequest,
} from './actions';
import {
  changeExtra,
  EXTRA_TYPES,
  extraKey,
  newExtra,
  PRODUCTS_PAGE_SIZE,
  removeExtra,
  shownEdits,
  type ExtraField,
  type FoodForm,
} from './rules';
import { useUploadFamily } from './useUploadFamily';

type CardProps = {
  extra: FoodExtra;
  index: number;
  onChange: (index: number, field: ExtraField, value: string) => void;
  onRemove: (key: string) => void;
};

function ExtraCard({ extra, index, onChange, onRemove }: CardProps) {
  const { colors } = useAppTheme();
  const key = extraKey(extra, index);
  return (
    <View
      testID={`extraCard-${index}`}
      style={{ backgroundColor: colors.card, borderRadius: 10, padding: 15, marginTop: 15 }}
    >
      <Pressable
        testID={`removeExtra-${index}`}
        accessibilityRole="button"
        accessibilityLabel="Remove the customization"
        onPress={() => onRemove(key)}
        style={{ position: 'absolute', top: 10, right: 10, zIndex: 1 }}
      >
        <Feather name="x" size={20} color={colors.text} />
      </Pressable>
      <CustomText margin={[0, 0, 5]} style={{ color: colors.text }}>
        Customization Name
      </CustomText>
      <CustomInput
        testID={`extraTitle-${index}`}
        multiline={false}
        defaultValue={extra.title}
        onChangeText={(text) => onChange(index, 'title', text)}
        style={{ minHeight: 40, height: 40, paddingTop: 0 }}
      />
      {extra.type === 'soup' ? null : (
        <>
          <CustomText margin={[10, 0, 5]} style={{ color: colors.text }}>
            Price (N)
          </CustomText>
          <CustomInput
            testID={`extraPrice-${index}`}
            multiline={false}
            keyboardType="numeric"
            defaultValue={String(extra.price ?? '')}
            onChangeText={(text) => onChange(index, 'price', text)}
            style={{ minHeight: 40, height: 40, paddingTop: 0 }}
          />
        </>
      )}
      <CustomText margin={[10, 0, 0]} style={{ color: colors.text }}>
        Customization type
      </CustomText>
      <RadioButton.Group onValueChange={(value) => onChange(index, 'type', value)} value={extra.type ?? ''}>
        {EXTRA_TYPES.map(({ label, value }) => (
          <RadioButton.Item
            key={value}
            label={label}
            value={value}
            color={COLORS.primary}
            testID={`extraType-${index}-${value}`}
            labelStyle={{ color: colors.text }}
          />
        ))}
      </RadioButton.Group>
    </View>
  );
}

/**
 * The food's customizations, the second step of the food road: added, changed and removed here, then uploaded
 * with the food. After a successful upload the food list is loaded again, an edit shows on the product page, and
 * the screen closes (the editor beneath closes itself too).
 */
export default function VendorProductCustomization() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VendorProductCustomization'>>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const edit = params.edit === true;
  const [extras, setExtras] = useState<FoodExtra[]>(() =>
    Array.isArray(params.extras) ? params.extras : [],
  );
  const [, runOnce] = useOnePress();

  const upload = useUploadFamily(() => {
    void dispatch(
      fetchVendorFoodsRequest({
        limit: PRODUCTS_PAGE_SIZE,
        pageNum: 1,
        type: 'food',
        vendorId: params.vendorId,
      }),
    );
    if (edit) {
      const fields = {
        title: params.title,
        description: params.description,
        price: params.price,
        type: params.type,
        timeToPrepare: String(params.timeToPrepare ?? ''),
        packImages: params.packImages,
      };
      dispatch(editProductViewSuccess({ ...shownEdits(fields), extras }));
    }
  });

  const onAdd = () => setExtras((list) => [...list, newExtra()]);
  const onChange = (index: number, field: ExtraField, value: string) =>
    setExtras((list) => changeExtra(list, index, field, value));
  const onRemove = (key: string) => setExtras((list) => removeExtra(list, key));

  const submit = () =>
    runOnce(() => {
      // The parameters in their order, with the list in the place of `extras`.
      const form: FoodForm = {
        price: params.price,
        description: params.description,
        title: params.title,
        packImages: params.packImages,
        timeToPrepare: params.timeToPrepare,
        vendorId: params.vendorId,
        type: params.type,
        extras,
        edit: params.edit,
        foodId: params.foodId,
      };
      return dispatch(edit ? productsEditRequest(form) : productsCreationRequest(form));
    });

  const label = ` ${extras.length === 0 ? 'Skip & ' : ''} ${edit ? 'Save' : 'Upload'}`;

  return (
    <KeyboardAvoidingView
      testID="vendorProductCustomization"
      style={{ flex: 1, backgroundColor: colors.background }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScreenHeader
        last={
          <CustomButton
            shadow
            testID="addExtra"
            accessibilityLabel="Add a customization"
            color={COLORS.lightprimary}
            padding={[10]}
            style={{ marginLeft: 'auto', marginRight: 20 }}
            onPress={onAdd}
          >
            <Feather name="plus" size={15} color={colors.text} />
          </CustomButton>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1, padding: 20 }}>
        {extras.length > 0 ? (
          <>
            <CustomText size={25} primary bold>
              Customization Form
            </CustomText>
            {extras.map((extra, index) => (
              <ExtraCard
                key={extraKey(extra, index)}
                extra={extra}
                index={index}
                onChange={onChange}
                onRemove={onRemove}
              />
            ))}
            {upload.error ? (
              <CustomText testID="productError" primary center margin={[15, 0]}>
                {upload.error}
              </CustomText>
            ) : null}
          </>
        ) : (
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <CustomText center style={{ color: colors.text }}>
              Click on the plus button to add food extras or skip and upload to continue
            </CustomText>
          </View>
        )}
      </ScrollView>
      <CustomButton
        testID="extrasUpload"
        primary
        padding={[15]}
        style={{ alignItems: 'center' }}
        onPress={submit}
      >
        {upload.isLoading ? (
          <ActivityIndicator color={COLORS.white} />
        ) : (
          <CustomText size={20} color={COLORS.white}>
            {label}
          </CustomText>
        )}
      </CustomButton>
    </KeyboardAvoidingView>
  );
}
