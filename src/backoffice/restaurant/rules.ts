import { formatHour } from '../../catalogue';
import type { Location, OpeningHours, VendorRecord } from '../../store/types';

// The restaurant page's rules: how days and hours read, how the days dialog numbers the weekdays, and what the
// editor starts from and sends.

/** The weekdays in week order from Monday: the stored name of weekday n is entry n - 1. */
export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/** The editor's window for a restaurant that has none yet. */
const DEFAULT_HOURS = { from: '0800', to: '2000' };

/**
 * A bound as the four-digit "HHmm" text the back end keeps: numbers (800) and short texts ("800") are filled
 * with "0" on the left. A value that is no time at all stays as its text, so nothing typed is lost.
 */
export function fourDigits(bound: string | number | null | undefined): string {
  if (bound === undefined || bound === null) return '';
  return String(bound).padStart(4, '0');
}

/** A bound as the page shows it, "08:00 am"; "" for one that is no time. */
export function timeText(bound: string | number | null | undefined): string {
  const text = fourDigits(bound);
  return text === '' ? '' : formatHour(text);
}

/** The window as "08:00 am - 08:00 pm"; the ends that are no time are blank. */
export function windowText(hours: Partial<OpeningHours> | null | undefined): string {
  return `${timeText(hours?.from)} - ${timeText(hours?.to)}`;
}

/** The first and the last open day joined by " - ", as stored; only " - " without days. */
export function daySpan(days: readonly string[] | null | undefined): string {
  const list = Array.isArray(days) ? days.filter((day) => typeof day === 'string') : [];
  return `${list[0] ?? ''} - ${list[list.length - 1] ?? ''}`;
}

/** A picked moment as "HHmm" in the phone's local time (20:15 → "2015"). */
export function hhmm(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(moment.getHours())}${pad(moment.getMinutes())}`;
}

/** The numbers (1 = Monday) of the stored day names, in the list's order; names not in the table are skipped. */
export function dayNumbers(days: readonly string[] | null | undefined): number[] {
  return (days ?? []).flatMap((day) => {
    const index = WEEKDAYS.indexOf(day as (typeof WEEKDAYS)[number]);
    return index < 0 ? [] : [index + 1];
  });
}

/** The selection as stored day names in week order, each day once. */
export function dayNames(selection: readonly number[]): string[] {
  return [...new Set(selection)].sort((a, b) => a - b).map((n) => WEEKDAYS[n - 1]);
}

/** The phones sent: the first, then the second, each only when it has something. */
export function phoneList(first: string, second: string): string[] {
  return [first, second].filter((phone) => phone.trim() !== '');
}

/** What "Save" passes to the upload, in the order of its multipart parts' text fields. */
export type VendorPageForm = {
  title: string;
  vendorType: 'physical' | 'virtual';
  address: Location | null;
  RC: string;
  openingHours: { from: string; to: string };
  openingDays: string[];
  phone: string[];
  banner: string;
  avatar: string;
  website: string;
  vendorId: string;
};

/** The editor's fields as the first fill takes them from the restaurant; the window in four-digit text. */
export function editorFields(vendor: Partial<VendorRecord>) {
  const hours = vendor.openingHours;
  const phones = Array.isArray(vendor.phone) ? vendor.phone : [];
  return {
    title: vendor.title ?? '',
    RC: vendor.RC ?? '',
    openingDays: Array.isArray(vendor.openingDays) ? vendor.openingDays : [],
    openingHours:
      hours && typeof hours === 'object'
        ? {
            from: fourDigits(hours.from) || DEFAULT_HOURS.from,
            to: fourDigits(hours.to) || DEFAULT_HOURS.to,
          }
        : { ...DEFAULT_HOURS },
    phone1: phones[0] ?? '',
    phone2: phones.length > 1 ? (phones[1] ?? '') : '',
    banner: vendor.banner ?? '',
    avatar: vendor.avatar ?? '',
    website: vendor.website ?? '',
    vendorId: vendor._id ?? '',
    vendorType: vendor.vendorType === 'virtual' ? ('virtual' as const) : ('physical' as const),
    address: vendor.address ?? null,
    city: vendor.address?.city ?? '',
  };
}

export type EditorFields = ReturnType<typeof editorFields>;

/** What "Save" sends from the editor's fields: the two phone fields become the list of the filled ones. */
export function pageForm(fields: EditorFields): VendorPageForm {
  return {
    title: fields.title,
    vendorType: fields.vendorType,
    address: fields.address,
    RC: fields.RC,
    openingHours: fields.openingHours,
    openingDays: fields.openingDays,
    phone: phoneList(fields.phone1, fields.phone2),
    banner: fields.banner,
    avatar: fields.avatar,
    website: fields.website,
    vendorId: fields.vendorId,
  };
}

/** A picture that is already on the server goes back as its address; anything else is a picked file. */
function isStoredPicture(picture: string): boolean {
  return picture.slice(0, 4) === 'http';
}

/** A multipart part: a text, or a picked picture by its address on the phone. */
export type PagePart = [name: string, value: string | { picture: string }];

/**
 * The parts of "vendors/editPage" in their order: the logo, the banner, the window, the address, one part per
 * day and per phone, then the text fields.
 */
export function pageParts(form: VendorPageForm): PagePart[] {
  const picture = (value: string): PagePart[1] => (isStoredPicture(value) ? value : { picture: value });
  return [
    ['avatar[]', picture(form.avatar)],
    ['banner[]', picture(form.banner)],
    ['openingHours[]', JSON.stringify({ from: form.openingHours.from, to: form.openingHours.to })],
    ['address[]', JSON.stringify(form.address ?? null)],
    ...form.openingDays.map((day): PagePart => ['openingDays[]', day]),
    ...form.phone.map((phone): PagePart => ['phone[]', phone]),
    ['title', form.title],
    ['vendorType', form.vendorType],
    ['RC', form.RC],
    ['website', form.website],
    ['vendorId', form.vendorId],
  ];
}

/**
 * The restaurant after a save: the answer laid over the record kept, so what only the app added (the `role`
 * of a permission) and an `id` the answer lacks are kept.
 */
export function savedVendor(stored: Partial<VendorRecord>, answer: VendorRecord): VendorRecord {
  return { ...stored, ...answer };
}
