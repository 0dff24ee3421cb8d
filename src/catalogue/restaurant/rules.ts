import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

// The vendor page's own rules: its tabs, how opening days and hours read, and the menu's texts.

/** The tab title of each category key, and of the two tabs that follow the categories. */
const CATEGORY_TABS: Record<string, string> = {
  drink: 'Drinks ',
  burger: 'Burgers',
  sandwich: 'Sandwiches',
  wrap: 'Wraps',
  chickenandfish: 'Chicken & Fish',
  pizza: 'Pizza',
  breakfast: 'Breakfast',
  food: 'Others',
  about: 'About',
  reviews: 'Reviews ',
};

export type TabRoute = { key: string; title: string; type: string };

/** Each word with its first letter in capitals ("mama's kitchen" → "Mama's Kitchen"). */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * The tabs: the vendor's categories in the back end's order, then "about" and "reviews"; none at all when the
 * vendor has no categories. A key the table lacks is titled by the key itself, capitalised.
 */
export function tabRoutes(categories: readonly string[]): TabRoute[] {
  if (categories.length === 0) return [];
  return [...categories, 'about', 'reviews'].map((type, i) => ({
    key: String(i),
    title: CATEGORY_TABS[type] ?? capitalizeWords(type),
    type,
  }));
}

/** An opening bound ("0800", 800, "2000") in the 12-hour form "08:00 am"; "" for one that is no time. */
export function formatHour(bound: string | number | undefined | null): string {
  if (bound === undefined || bound === null) return '';
  const text = String(bound).padStart(4, '0');
  const match = /^(\d\d)(\d\d)$/.exec(text);
  if (!match) return '';
  const hours = Number(match[1]);
  const minutes = match[2];
  if (hours > 23 || Number(minutes) > 59) return '';
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The window as "08:00 am - 08:00 pm"; "" without hours. */
export function hoursText(hours: { from?: string | number; to?: string | number } | undefined): string {
  const from = formatHour(hours?.from);
  const to = formatHour(hours?.to);
  return from && to ? `${from} - ${to}` : '';
}

/** The open days as their first and last entries ("Monday - Friday"); "" without days. */
export function daysText(days: readonly string[] | undefined): string {
  if (!days || days.length === 0) return '';
  return `${capitalizeWords(days[0])} - ${capitalizeWords(days[days.length - 1])}`;
}

/** The empty menu's text: the key goes in unchanged ("foods", "chickenandfishs"). */
export function emptyMenuText(type: string): string {
  return `There are no ${type}s available at the moment`;
}

/** The preparation time shown: 15 minutes when the product gives none. */
export function preparationMinutes(timeToPrepare: number | undefined): number {
  return typeof timeToPrepare === 'number' && timeToPrepare > 0 ? timeToPrepare : 15;
}

/** A review's date in the short numeric form ("3/5/2024"); "" for one that is no date. */
export function reviewDate(dateCreated: string | undefined): string {
  const date = dateCreated ? dayjs(dateCreated) : null;
  return date?.isValid() ? date.format('l') : '';
}
