import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** When an order was placed, as the order lists show it ("Mar 5, 2024 11:00 AM"); blank when unknown. */
export function orderedAt(dateCreated: string | undefined): string {
  const date = dayjs(dateCreated);
  return dateCreated && date.isValid() ? date.format('lll') : '';
}

/** A timeline step's time in local time: day and month ("5/3") over a 12-hour clock ("02:30"); blank when unknown. */
export function stepTime(time: string | undefined): { day: string; clock: string } {
  const date = dayjs(time);
  if (!time || !date.isValid()) return { day: '', clock: '' };
  return { day: date.format('D/M'), clock: date.format('hh:mm') };
}
