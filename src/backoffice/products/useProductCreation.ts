import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../components/routeParams';
import { pickImage } from '../../platform/imagePicker';
import { useAppDispatch } from '../../store';
import { useActiveVendor } from '../useActiveVendor';
import { editProductViewSuccess, fetchVendorFoodsRequest } from './actions';
import { onFoodUploaded } from './foodUploaded';
import { fieldsOfProduct, PRODUCTS_PAGE_SIZE, shownEdits, type FoodForm, type ProductFields } from './rules';
import { useProductUpload } from './useProductUpload';

const EMPTY: ProductFields = {
  title: '',
  description: '',
  price: '',
  timeToPrepare: '',
  type: 'food',
  packImages: [],
};

/**
 * The product editor's fields and steps. A drink is uploaded from here; a food goes on to its customizations,
 * which upload it. After an upload went through (from here or from the customizations above) the type's list
 * is loaded again, an edit shows on the product page beneath, and the editor closes.
 */
export function useProductCreation() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'VendorProductCreation'>>();
  const dispatch = useAppDispatch();
  const vendorId = useActiveVendor()._id ?? '';
  const item = route.params?.item;
  const edit = route.params?.edit === true && item !== undefined;
  const [fields, setFields] = useState<ProductFields>(() => (edit ? fieldsOfProduct(item) : EMPTY));
  const upload = useProductUpload();
  const set = (changes: Partial<ProductFields>) => setFields((was) => ({ ...was, ...changes }));

  const afterUpload = () => {
    // A product that changed its type leaves its old list too.
    const types = new Set([fields.type, ...(edit && item.type ? [item.type] : [])]);
    for (const type of types)
      if (vendorId)
        void dispatch(fetchVendorFoodsRequest({ limit: PRODUCTS_PAGE_SIZE, pageNum: 1, type, vendorId }));
    if (edit) dispatch(editProductViewSuccess(shownEdits(fields)));
  };

  // The customizations' upload closes the editor with the fields as they were when "Next" was pressed.
  const afterFoodUpload = useRef(afterUpload);
  useEffect(() => {
    afterFoodUpload.current = afterUpload;
  });
  const { close } = upload;
  useEffect(
    () =>
      onFoodUploaded(() => {
        afterFoodUpload.current();
        close();
      }),
    [close],
  );

  const selectImage = async () => {
    const uri = await pickImage();
    if (uri) setFields((was) => ({ ...was, packImages: [...was.packImages, uri] }));
  };

  const submit = () => {
    const form: FoodForm = {
      title: fields.title,
      price: fields.price,
      type: fields.type,
      packImages: fields.packImages,
      extras: [],
      vendorId,
      ...(edit ? { foodId: item._id } : {}),
    };
    upload.send(form, edit, afterUpload);
  };

  const next = () =>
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

  return { fields, set, edit, selectImage, submit, next, isLoading: upload.isLoading, error: upload.error };
}
