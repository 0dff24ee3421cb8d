import { requestFamily, type Family, type Outcome } from '../../api/requestFamily';
import { Acknowledged } from '../../api/schemas';
import { appendPicture } from '../../platform/imagePicker';
import {
  PRODUCTS_CREATION_FAIL,
  PRODUCTS_CREATION_START,
  PRODUCTS_CREATION_SUCCESS,
} from '../../store/actionTypes';
import { failureText } from '../../store/failure';
import type { AppDispatch } from '../../store';
import { uploadParts, type FoodForm } from './rules';

export { productsCreationCleanUp } from '../../store/slices/productsCreation';
export { fetchVendorFoodsRequest } from '../../catalogue';
export { editProductViewSuccess } from '../../store/slices/productView';

// The product upload, new ("foods/addFood") or edited ("foods/editFood"): one multipart form, whose answer only
// tells that it went through. Only a plain yes is an upload done: any other body, though sent with a 2xx, leaves
// no product behind, so the form stays open with the failure.

const PRODUCTS_CREATION: Family = {
  start: PRODUCTS_CREATION_START,
  success: PRODUCTS_CREATION_SUCCESS,
  fail: PRODUCTS_CREATION_FAIL,
};

const UPLOADS = {
  add: { path: 'foods/addFood', done: 'Your food has been uploaded successfully' },
  edit: { path: 'foods/editFood', done: 'Your food has been updated successfully' },
} as const;

/** The multipart body of an upload: text parts as they are, picture files through the image picker. */
function formDataOf(form: FoodForm, kind: 'add' | 'edit'): FormData {
  const data = new FormData();
  for (const part of uploadParts(form, kind)) {
    if ('file' in part) appendPicture(data, part.name, part.file);
    else data.append(part.name, part.text);
  }
  return data;
}

function upload(form: FoodForm, kind: 'add' | 'edit') {
  return async (dispatch: AppDispatch): Promise<Outcome<string>> => {
    let data: FormData;
    try {
      data = formDataOf(form, kind);
    } catch {
      // A picture that cannot be read fails the upload before anything is sent.
      const error = failureText(null);
      dispatch({ type: PRODUCTS_CREATION_START });
      dispatch({ type: PRODUCTS_CREATION_FAIL, payload: error });
      return { ok: false, error };
    }
    return requestFamily(
      PRODUCTS_CREATION,
      { path: UPLOADS[kind].path, method: 'POST', data, contentType: 'multipart/form-data' },
      Acknowledged,
      () => UPLOADS[kind].done,
    )(dispatch);
  };
}

/** Uploads a new product of the restaurant. */
export const productsCreationRequest = (form: FoodForm) => upload(form, 'add');

/** Uploads the changes of one of the restaurant's products; pictures already stored go back as their address. */
export const productsEditRequest = (form: FoodForm) => upload(form, 'edit');
