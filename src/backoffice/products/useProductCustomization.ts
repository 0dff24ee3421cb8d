import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '../../components/routeParams';
import { useAppDispatch } from '../../store';
import type { FoodExtra } from '../../store/types';
import { editProductViewSuccess, fetchVendorFoodsRequest } from './actions';
import { foodUploaded } from './foodUploaded';
import {
  changeExtra,
  newExtra,
  PRODUCTS_PAGE_SIZE,
  removeExtra,
  shownEdits,
  type ExtraField,
  type FoodForm,
} from './rules';
import { useProductUpload } from './useProductUpload';

/**
 * The food's customizations, the second step of the food path: added, changed and removed here, then uploaded
 * with the food. After the awaited upload went through, the editor beneath is told, the food list is loaded
 * again, an edit shows on the product page, and the screen closes.
 */
export function useProductCustomization() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VendorProductCustomization'>>();
  const dispatch = useAppDispatch();
  const edit = params.edit === true;
  const [extras, setExtras] = useState<FoodExtra[]>(() =>
    Array.isArray(params.extras) ? params.extras : [],
  );
  const upload = useProductUpload();

  const afterUpload = () => {
    foodUploaded();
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
  };

  const onAdd = () => setExtras((list) => [...list, newExtra()]);
  const onChange = (index: number, field: ExtraField, value: string) =>
    setExtras((list) => changeExtra(list, index, field, value));
  const onRemove = (key: string) => setExtras((list) => removeExtra(list, key));

  const submit = () => {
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
    upload.send(form, edit, afterUpload);
  };

  return {
    extras,
    edit,
    onAdd,
    onChange,
    onRemove,
    submit,
    isLoading: upload.isLoading,
    error: upload.error,
  };
}
