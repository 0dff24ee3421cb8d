/*
 * Pins down the pure functions behind the restaurant page and its editor, with plain values and no
 * store or rendering. The cases follow the data: stored hours and days to shown text, a record to
 * editor fields, fields to the page form, the form to ordered upload parts, and the answer back
 * onto the kept record. Several expectations fix an order, which the page or the upload depends
 * on.
 */
import {
  dayNames,
  dayNumbers,
  daySpan,
  editorFields,
  fourDigits,
  hhmm,
  pageParts,
  pageForm,
  phoneList,
  savedVendor,
  timeText,
  windowText,
  type VendorPageForm,
} from './rules';

describe('opening hours as text', () => {
  it.each<[string | number | undefined, string, string]>([
    ['0800', '0800', '08:00 am'],
    [800, '0800', '08:00 am'],
    ['800', '0800', '08:00 am'],
    ['2000', '2000', '08:00 pm'],
    [0, '0000', '12:00 am'],
    ['1215', '1215', '12:15 pm'],
    [2359, '2359', '11:59 pm'],
    [undefined, '', ''],
    ['2460', '2460', ''],
    ['soon', 'soon', ''],
  ])('%p is written %p and shown %p', (bound, written, shown) => {
    // Padding does not validate: 800 becomes "0800", while "2460" and "soon" already have four
    // characters and pass unchanged. The number 0 is a real bound, midnight, so only undefined and
    // null give an empty text.
    expect(fourDigits(bound)).toBe(written);
    // Here the value must also be a time of day: 24:60 is none, so "2460" is written as it stands
    // but shown blank.
    expect(timeText(bound)).toBe(shown);
  });

  it('the window reads "from - to", blank where a bound is missing', () => {
    expect(windowText({ from: 800, to: 2000 })).toBe('08:00 am - 08:00 pm');
    expect(windowText({ from: '0800', to: '2000' })).toBe('08:00 am - 08:00 pm');
    expect(windowText(undefined)).toBe(' - ');
  });

  it.each([
    [20, 15, '2015'],
    [8, 0, '0800'],
    [0, 0, '0000'],
    [23, 59, '2359'],
    [9, 5, '0905'],
  ])('a pick at %i:%i is "HHmm" %p in local time', (hours, minutes, text) => {
    // The Date is built from local parts and read back with local getters, so the case holds in
    // any time zone. The 30 seconds are dropped, not rounded: 23:59:30 stays "2359".
    expect(hhmm(new Date(2026, 0, 1, hours, minutes, 30))).toBe(text);
  });
});

describe('opening days', () => {
  it.each<[string[] | undefined, string]>([
    [['monday', 'tuesday', 'wednesday', 'thursday', 'friday'], 'monday - friday'],
    [['monday', 'wednesday', 'sunday'], 'monday - sunday'],
    [['friday'], 'friday - friday'],
    [[], ' - '],
    [undefined, ' - '],
  ])('%p spans %p', (days, span) => {
    // The span takes the first and last entries as they stand, without sorting or looking for
    // gaps. A single day is both ends, hence "friday - friday".
    expect(daySpan(days)).toBe(span);
  });

  it('stored names become numbers in their order; names not in the table are skipped', () => {
    // The lookup is case-sensitive, so "Monday" is skipped just like "funday". Friday sits at
    // index 4 and becomes 5.
    expect(dayNumbers(['friday', 'Monday', 'monday', 'funday'])).toEqual([5, 1]);
  });

  it('a selection is written in week order, each day once', () => {
    expect(dayNames([5, 1])).toEqual(['monday', 'friday']);
    // The set reduces 7, 3, 3 to 7, 3; sorting gives 3, 7, which are entries 2 and 6 of WEEKDAYS.
    expect(dayNames([7, 3, 3])).toEqual(['wednesday', 'sunday']);
    expect(dayNames([])).toEqual([]);
  });
});

describe('the editor', () => {
  it.each([
    ['4165550111', '4165550112', ['4165550111', '4165550112']],
    ['', '4165550112', ['4165550112']],
    ['4165550111', ' ', ['4165550111']],
    ['', '', []],
  ])('phones %p and %p are sent as %p', (first, second, sent) => {
    // Trimming only decides whether a phone counts as filled; a kept one is sent as typed. When
    // the first is empty the second moves up, so after a save it is the one the page shows.
    expect(phoneList(first, second)).toEqual(sent);
  });

  it('fills from the restaurant, its hours in four digits, defaults where it has none', () => {
    expect(
      editorFields({ _id: 'v6', title: 'cafe', openingHours: { from: 800, to: 2000 }, phone: ['1', '2'] }),
    ).toMatchObject({
      title: 'cafe',
      openingHours: { from: '0800', to: '2000' },
      phone1: '1',
      phone2: '2',
      vendorType: 'physical',
      address: null,
      vendorId: 'v6',
    });
    // The missing second phone becomes an empty text, because the fields feed text inputs.
    expect(editorFields({ _id: 'v5', phone: ['1'] })).toMatchObject({
      openingHours: { from: '0800', to: '2000' },
      openingDays: [],
      phone1: '1',
      phone2: '',
      RC: '',
      website: '',
    });
  });

  it('sends the fields as the page form: the filled phones as one list, the city line left out', () => {
    const fields = {
      ...editorFields({ _id: 'v6', title: 'cafe', phone: ['', '2'], website: 'w', RC: 'r' }),
      address: { latitude: 1, longitude: 2, city: 'here' },
      city: 'typed line',
      banner: 'b',
      avatar: 'a',
    };
    // toEqual rejects extra keys, so a `city` slipping into the form would fail here. The city
    // inside the address does stay; only the separately typed line is dropped.
    expect(pageForm(fields)).toEqual({
      title: 'cafe',
      vendorType: 'physical',
      address: { latitude: 1, longitude: 2, city: 'here' },
      RC: 'r',
      openingHours: { from: '0800', to: '2000' },
      openingDays: [],
      phone: ['2'],
      banner: 'b',
      avatar: 'a',
      website: 'w',
      vendorId: 'v6',
    });
  });

  it("keeps what only the app added to the restaurant (its role, an id the answer lacks); the answer's fields win", () => {
    // The answer is spread last, so its title replaces "old". A key it lacks leaves the stored one
    // alone, but a key present with the value undefined would overwrite it.
    expect(
      savedVendor({ _id: 'v1', id: 'TAV-1', role: 'admin', title: 'old' }, { _id: 'v1', title: 'new' }),
    ).toEqual({ _id: 'v1', id: 'TAV-1', role: 'admin', title: 'new' });
  });
});

describe('the parts of the page upload', () => {
  // The two pictures cover both branches: the avatar starts with "http" and goes back as text, the
  // banner is a file on the phone and is wrapped as a picture.
  const form: VendorPageForm = {
    title: 'Mama',
    vendorType: 'virtual',
    address: { latitude: 43.6, longitude: -79.3 },
    RC: 'RC1',
    openingHours: { from: '0800', to: '2000' },
    openingDays: ['monday', 'friday'],
    phone: ['111', '222'],
    banner: 'file:///data/picked/banner.png',
    avatar: 'http://127.0.0.1:3192/img/v1-avatar.svg',
    website: 'https://mama.test',
    vendorId: 'v1',
  };

  it('go logo, banner, window, address, each day, each phone, then the text fields', () => {
    // A list goes out as repeated parts under one name, so two days make two openingDays[]
    // entries, in the form's order.
    expect(pageParts(form)).toEqual([
      ['avatar[]', 'http://127.0.0.1:3192/img/v1-avatar.svg'],
      ['banner[]', { picture: 'file:///data/picked/banner.png' }],
      ['openingHours[]', '{"from":"0800","to":"2000"}'],
      ['address[]', '{"latitude":43.6,"longitude":-79.3}'],
      ['openingDays[]', 'monday'],
      ['openingDays[]', 'friday'],
      ['phone[]', '111'],
      ['phone[]', '222'],
      ['title', 'Mama'],
      ['vendorType', 'virtual'],
      ['RC', 'RC1'],
      ['website', 'https://mama.test'],
      ['vendorId', 'v1'],
    ]);
  });

  it('without days, phones or address: no day or phone part, and the address as null', () => {
    const names = pageParts({ ...form, openingDays: [], phone: [], address: null });
    expect(names.map(([name]) => name)).toEqual([
      'avatar[]',
      'banner[]',
      'openingHours[]',
      'address[]',
      'title',
      'vendorType',
      'RC',
      'website',
      'vendorId',
    ]);
    // The address part is sent even without an address, as the JSON text "null"; index 3 follows
    // the two pictures and the window.
    expect(names[3]).toEqual(['address[]', 'null']);
  });
});
