import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomInput from '../../components/kit/CustomInput';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import Picture from '../../components/Picture';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useOnePress } from '../../components/useOnePress';
import { pickImage } from '../../platform/imagePicker';
import { useAppDispatch } from '../../store';
import { useActiveVendor } from '../useActiveVendor';
import {
  editProductViewSuccess,
  fetchVendorFoodsRequest,
  productsCreationRequest,
  productsEditRequest,
} from './actions';
import {
  canGoNext,
  canUpload,
  fieldsOfProduct,
  MAX_PICTURES,
  PRODUCTS_PAGE_SIZE,
  shownEdits,
  withoutPicture,
  type FoodForm,
  type ProductFields,
} from './rules';
import { useUploadFamily } from './useUploadFamily';

const EMPTY: ProductFields = {
  title: '',
  description: '',
  price: '',
  timeToPrepare: '',
  type: 'food',
  packImages: [],
};

function Label({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    <CustomText margin={[15, 0, 5]} style={{ color: colors.text }}>
      {children}
    </CustomText>
  );
}

/**
 * Creates a product of the restaurant, or edits one (opened from the product page with it). A drink is uploaded
 * from here; a food goes on to its customizations, which upload it. After a successful upload the type's list is
 * loaded again, an edit shows on the product page beneath, and the editor closes.
 */
export default function VendorProductCreation() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'VendorProductCreation'>>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const vendorId = useActiveVendor()._id ?? '';
  const item = route.params?.item;
  const edit = route.params?.edit === true && item !== undefined;
  const [fields, setFields] = useState<ProductFields>(() => (edit ? fieldsOfProduct(item) : EMPTY));
  const [, runOnce] = useOnePress();
  const set = (changes: Partial<ProductFields>) => setFields((held) => ({ ...held, ...changes }));

  const upload = useUploadFamily(() => {
    // A product that changed its type leaves its old list too.
    const types = new Set([fields.type, ...(edit && item.type ? [item.type] : [])]);
    for (const type of types)
      if (vendorId)
        void dispatch(fetchVendorFoodsRequest({ limit: PRODUCTS_PAGE_SIZE, pageNum: 1, type, vendorId }));
    if (edit) dispatch(editProductViewSuccess(shownEdits(fields)));
  });

  const selectImage = async () => {
    const uri = await pickImage();
    if (uri) setFields((held) => ({ ...held, packImages: [...held.packImages, uri] }));
  };

  const submit = () =>
    runOnce(() => {
      const form: FoodForm = {
        title: fields.title,
        price: fields.price,
        type: fields.type,
        packImages: fields.packImages,
        extras: [],
        vendorId,
        ...(edit ? { foodId: item._id } : {}),
      };
      return dispatch(edit ? productsEditRequest(form) : productsCreationRequest(form));
    });

  const onPress = () =>
    navigation.navigate('VendorProductCustomization', {
      price: fields.price,
      description: fields.description,
      title: fields.title,
      packImages: fields.packImages,
      timeToPrepare: fields.timeToPrepare,
      vendorId,
      type: fields.type,
      extras: edit ? item.extras : undefined,
      edit: edit ? true : undefined,
      foodId: edit ? item._id : undefined,
    });

  const kindButton = (label: string, value: string) => {
    const chosen = fields.type === value;
    return (
      <CustomButton
        testID={`productKind-${value}`}
        accessibilityState={{ selected: chosen }}
        color={chosen ? COLORS.primary : COLORS.lightprimary}
        padding={[12, 0]}
        style={{ width: '33%', alignItems: 'center' }}
        onPress={() => set({ type: value })}
      >
        <CustomText bold color={chosen ? COLORS.white : COLORS.midGrey}>
          {label}
        </CustomText>
      </CustomButton>
    );
  };

  const isFood = fields.type === 'food';
  const ready = isFood ? canGoNext(fields) : canUpload(fields);

  return (
    <KeyboardAvoidingView
      testID="vendorProductCreation"
      style={{ flex: 1, backgroundColor: colors.background }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScreenHeader />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20, paddingTop: 0 }}>
        <CustomText size={25} primary bold>
          Upload to your Restaurant
        </CustomText>
        <CustomText margin={[5, 0, 15]} style={{ color: colors.text }}>
          What do you want to upload?
        </CustomText>
        <View style={{ flexDirection: 'row' }}>
          {kindButton('Food', 'food')}
          {kindButton('Drinks', 'drink')}
        </View>
        <Label> Title</Label>
        <CustomInput
          testID="productTitle"
          multiline={false}
          value={fields.title}
          onChangeText={(title) => set({ title })}
        />
        <Label>Price ($)</Label>
        <CustomInput
          testID="productPrice"
          multiline={false}
          keyboardType="numeric"
          value={fields.price}
          onChangeText={(price) => set({ price })}
        />
        {isFood ? (
          <>
            <Label> Description</Label>
            <CustomInput
              testID="productDescription"
              multiline
              value={fields.description}
              onChangeText={(description) => set({ description })}
              style={{ minHeight: 90, textAlignVertical: 'top' }}
            />
            <Label>Preparation time (mins)</Label>
            <CustomInput
              testID="productTimeToPrepare"
              multiline={false}
              keyboardType="numeric"
              value={fields.timeToPrepare}
              onChangeText={(timeToPrepare) => set({ timeToPrepare })}
            />
          </>
        ) : null}
        {fields.packImages.length < MAX_PICTURES ? (
          <CustomButton
            testID="selectImage"
            accessibilityLabel="Add a picture"
            color={COLORS.lightprimary}
            padding={[10]}
            margin={[15, 0]}
            style={{ alignSelf: 'flex-start' }}
            onPress={() => void selectImage()}
          >
            <Feather name="camera" size={22} color={COLORS.primary} />
          </CustomButton>
        ) : null}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
          {fields.packImages.map((uri, index) => (
            <View
              key={`${uri}-${index}`}
              testID={`productPicture-${index}`}
              style={{ width: 150, height: 150 }}
            >
              <Picture
                source={{ uri }}
                contentFit="cover"
                style={{ width: 150, height: 150, borderRadius: 10 }}
              />
              <Pressable
                testID={`removePicture-${index}`}
                accessibilityRole="button"
                accessibilityLabel="Remove the picture"
                onPress={() => set({ packImages: withoutPicture(fields.packImages, uri) })}
                style={{
                  position: 'absolute',
                  top: 5,
                  left: 5,
                  width: 26,
                  height: 26,
                  borderRadius: 13,
                  backgroundColor: COLORS.white,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Feather name="x" size={16} color={COLORS.black} />
              </Pressable>
            </View>
          ))}
        </View>
        {upload.error ? (
          <CustomText testID="productError" primary center margin={[15, 0]}>
            {upload.error}
          </CustomText>
        ) : null}
      </ScrollView>
      <CustomButton
        testID={isFood ? 'productNext' : 'productUpload'}
        primary
        padding={[15]}
        disabled={!ready}
        style={{ alignItems: 'center', opacity: ready ? 1 : 0.5 }}
        onPress={isFood ? onPress : submit}
      >
        {isFood ? (
          <CustomText size={20} color={COLORS.white}>
            Next
          </CustomText>
        ) : upload.isLoading ? (
          <ActivityIndicator color={COLORS.white} />
        ) : (
          <CustomText size={20} color={COLORS.white}>
            {` ${edit ? 'Save' : 'Upload'}`}
          </CustomText>
        )}
      </CustomButton>
    </KeyboardAvoidingView>
  );
}
