import { generateRandomNumber, type ImageFile, formatImg } from '../../components/helpers';
import type { ExtraType, Food, FoodExtra } from '../../store/types';

// The pure rules of the products screens: the row's badge, the editor's buttons, the customizations list and
// the multipart parts of an upload.

/** Rows and the page asked for at a time. */
export const PRODUCTS_PAGE_SIZE = 10;

/** Most pictures one product has. */
export const MAX_PICTURES = 4;

/** A product is on sale only while both it and its restaurant are. */
export function availabilityOf(food: Pick<Food, 'available' | 'vendorId'>): 'available' | 'unavailable' {
  return food.available === true && food.vendorId?.available === true ? 'available' : 'unavailable';
}

/** The editor's fields, as typed. */
export type ProductFields = {
  title: string;
  description: string;
  price: string;
  timeToPrepare: string;
  type: string;
  packImages: string[];
};

/** What edit mode fills the fields with: the product as stored, its price and minutes as text (0 minutes: none). */
export function fieldsOfProduct(item: Partial<Food>): ProductFields {
  const minutes = item.timeToPrepare as number | string | undefined;
  return {
    title: item.title ?? '',
    description: item.description ?? '',
    price: item.price === undefined || item.price === null ? '' : String(item.price),
    timeToPrepare: minutes === undefined || minutes === null || minutes === 0 ? '' : String(minutes),
    type: item.type ?? '',
    packImages: Array.isArray(item.packImages) ? item.packImages : [],
  };
}

/** "Next" of the food path: every field filled and a picture. */
export function canGoNext(fields: ProductFields): boolean {
  return (
    fields.price !== '' &&
    fields.description !== '' &&
    fields.title !== '' &&
    fields.timeToPrepare !== '' &&
    fields.packImages.length > 0
  );
}

/** The short form's upload: a title, a price and a picture. */
export function canUpload(fields: ProductFields): boolean {
  return fields.price !== '' && fields.title !== '' && fields.packImages.length > 0;
}

/** The pictures without every entry equal to `uri` (a picture picked twice goes with both entries). */
export function withoutPicture(pictures: string[], uri: string): string[] {
  return pictures.filter((entry) => entry !== uri);
}

/**
 * An extra is known by its `_id` once the back end gave it one, before that by the `id` made here; one that came
 * with neither is known by its place in the list.
 */
export function extraKey(extra: FoodExtra, index: number): string {
  if (typeof extra._id === 'string' && extra._id !== '') return `_id:${extra._id}`;
  if (typeof extra.id === 'number') return `id:${extra.id}`;
  return `at:${index}`;
}

/** A new customization: a 12-digit `id`, empty name and price, "others". */
export function newExtra(): FoodExtra {
  return { id: generateRandomNumber(12), title: '', price: '', type: 'others' };
}

export type ExtraField = 'title' | 'price' | 'type';

/** The list with one entry's field changed; choosing "soup" also makes its price 0. The list given stays as it was. */
export function changeExtra(list: FoodExtra[], index: number, field: ExtraField, value: string): FoodExtra[] {
  return list.map((extra, at) => {
    if (at !== index) return extra;
    const changed = { ...extra, [field]: value };
    return field === 'type' && value === 'soup' ? { ...changed, price: 0 } : changed;
  });
}

/** The list without the one entry of that key. */
export function removeExtra(list: FoodExtra[], key: string): FoodExtra[] {
  return list.filter((extra, index) => extraKey(extra, index) !== key);
}

export const EXTRA_TYPES: { label: string; value: ExtraType }[] = [
  { label: 'Others', value: 'others' },
  { label: 'Soup', value: 'soup' },
  { label: 'Takeaway', value: 'takeaway' },
];

/** The values of an upload form besides its pictures and extras; a key present without a value is sent empty. */
export type FormValue = string | number | boolean | undefined;

/**
 * A product upload. Its key order is the order of the multipart parts: the pictures, the extras as one JSON
 * text, then every other key in turn.
 */
export type FoodForm = { packImages: string[]; extras: FoodExtra[] } & {
  [key: string]: FormValue | string[] | FoodExtra[];
};

export type UploadPart = { name: string; text: string } | { name: string; file: ImageFile };

/** The multipart parts of an upload, in their order. An edit sends pictures already stored back as their address. */
export function uploadParts(form: FoodForm, kind: 'add' | 'edit'): UploadPart[] {
  const parts: UploadPart[] = form.packImages.map((entry) =>
    kind === 'edit' && entry.slice(0, 4) === 'http'
      ? { name: 'packImages[]', text: entry }
      : { name: 'packImages[]', file: formatImg({ uri: entry }) },
  );
  parts.push({ name: 'extras[]', text: JSON.stringify(form.extras ?? []) });
  for (const [name, value] of Object.entries(form)) {
    if (name === 'packImages' || name === 'extras') continue;
    parts.push({ name, text: value === undefined || value === null ? '' : String(value) });
  }
  return parts;
}

/** A typed amount as the back end stores it: a number when the text is one, else the text as typed. */
function amountOf(text: string): number | string {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : text;
}

/** What a saved edit changes on the open product page: the fields, with price and minutes as numbers. */
export function shownEdits(fields: Omit<ProductFields, 'type'> & { type: string }): Partial<Food> {
  return {
    title: fields.title,
    description: fields.description,
    timeToPrepare: amountOf(fields.timeToPrepare) as number,
    packImages: fields.packImages,
    type: fields.type,
    price: amountOf(fields.price) as number,
  };
}
