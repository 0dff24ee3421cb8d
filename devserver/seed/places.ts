// A small gazetteer for the maps stand-in: places in Canada (the app searches there), among them the seeded
// restaurants' streets, and a few places of the same names elsewhere so that the country restriction shows.

export type Place = {
  /**
   * Has to be unique, which the names are not: three entries are called Ottawa.
   */
  place_id: string;
  /** The short name (Google's `main_text`). */
  name: string;
  /**
   * Begins with `name` in each entry, so a text search over the address also covers the name.
   */
  formatted_address: string;
  /**
   * Decimal degrees. Orders and riders spell the same pair `latitude` and `longitude`, so a place
   * has to be converted before it is used as one of theirs.
   */
  lat: number;
  /**
   * Negative throughout the list, as the places lie west of Greenwich; a dropped minus sign would
   * move Toronto to Asia.
   */
  lng: number;
  /** ISO 3166-1 alpha-2, lower case. */
  country: string;
  /**
   * Entries of one kind share the same array, so changing it in place for one changes it for the
   * others.
   */
  types: string[];
};

const CITY = ['locality', 'political'];
const STREET = ['street_address'];
/**
 * The station and the airport add their own kind in front: Union Station gets 'transit_station',
 * 'point_of_interest' and 'establishment'.
 */
const SIGHT = ['point_of_interest', 'establishment'];

/**
 * The short calls rely on the defaults, a street address in Canada. `country` comes after `types`,
 * so a place abroad has to name its types as well, as the Illinois Ottawa does with CITY and 'us'.
 */
function place(
  id: string,
  name: string,
  formatted_address: string,
  lat: number,
  lng: number,
  types = STREET,
  country = 'ca',
): Place {
  // The prefix turns the short id 'ottawa' into 'standin-ottawa'.
  return { place_id: `standin-${id}`, name, formatted_address, lat, lng, country, types };
}

/**
 * Several points are repeated in other seeds and have to move together with them: Toronto has the
 * coordinates of Ada's address, the CN Tower those of Cy's, and 12 Queen St E those of the first
 * rider's starting point. The last three entries are the ones outside Canada, so Ottawa and
 * Toronto appear under both 'ca' and 'us'.
 */
export const PLACES: Place[] = [
  place('ottawa', 'Ottawa', 'Ottawa, ON, Canada', 45.4215, -75.6972, CITY),
  place(
    'parliament-hill',
    'Parliament Hill',
    'Parliament Hill, 111 Wellington St, Ottawa, ON K1A 0A9, Canada',
    45.4236,
    -75.7009,
    SIGHT,
  ),
  place(
    'byward-market',
    'ByWard Market',
    'ByWard Market, 55 ByWard Market Square, Ottawa, ON K1N 9C3, Canada',
    45.4289,
    -75.6919,
    SIGHT,
  ),
  place(
    'rideau-centre',
    'Rideau Centre',
    'Rideau Centre, 50 Rideau St, Ottawa, ON K1N 9J7, Canada',
    45.4255,
    -75.692,
    SIGHT,
  ),
  place(
    'uottawa',
    'University of Ottawa',
    'University of Ottawa, 75 Laurier Ave E, Ottawa, ON K1N 6N5, Canada',
    45.4231,
    -75.6831,
    SIGHT,
  ),
  place(
    'yow',
    'Ottawa Macdonald-Cartier International Airport',
    'Ottawa Macdonald-Cartier International Airport, 1000 Airport Parkway Private, Ottawa, ON K1V 9B4, Canada',
    45.3225,
    -75.6692,
    ['airport', ...SIGHT],
  ),
  place('bank-st', '350 Bank St', '350 Bank St, Ottawa, ON K2P 1Y1, Canada', 45.4143, -75.6994),
  place('gatineau', 'Gatineau', 'Gatineau, QC, Canada', 45.4765, -75.7013, CITY),
  place('kingston', 'Kingston', 'Kingston, ON, Canada', 44.2312, -76.486, CITY),
  place('toronto', 'Toronto', 'Toronto, ON, Canada', 43.6532, -79.3832, CITY),
  place('city-hall', '100 Queen St W', '100 Queen St W, Toronto, ON M5H 2N2, Canada', 43.6534, -79.3841),
  place('king-st-w', '200 King St W', '200 King St W, Toronto, ON M5H 3T4, Canada', 43.6476, -79.3871),
  place(
    'cn-tower',
    'CN Tower',
    'CN Tower, 290 Bremner Blvd, Toronto, ON M5V 3L9, Canada',
    43.6426,
    -79.3871,
    SIGHT,
  ),
  place(
    'union',
    'Union Station',
    'Union Station, 65 Front St W, Toronto, ON M5J 1E6, Canada',
    43.6453,
    -79.3806,
    ['transit_station', ...SIGHT],
  ),
  place('queen-e', '12 Queen St E', '12 Queen St E, Toronto, ON M5C 1R6, Canada', 43.651, -79.347),
  place('bay-st', '88 Bay St', '88 Bay St, Toronto, ON M5J 2R8, Canada', 43.6555, -79.3842),
  place('college-st', '5 College St', '5 College St, Toronto, ON M5G 1K2, Canada', 43.6629, -79.3957),
  place('front-e', '40 Front St E', '40 Front St E, Toronto, ON M5E 1B3, Canada', 43.6487, -79.3716),
  place('bloor', '300 Bloor St W', '300 Bloor St W, Toronto, ON M5S 1W3, Canada', 43.6702, -79.3868),
  place('king-w-700', '700 King St W', '700 King St W, Toronto, ON M5V 2Y6, Canada', 43.6441, -79.4022),
  place('harbour-sq', '1 Harbour Square', '1 Harbour Square, Toronto, ON M5J 2G4, Canada', 43.6406, -79.3808),
  place('yonge-2200', '2200 Yonge St', '2200 Yonge St, Toronto, ON M4S 2C6, Canada', 43.7001, -79.3968),
  place('mississauga', 'Mississauga', 'Mississauga, ON, Canada', 43.589, -79.6441, CITY),
  place('montreal', 'Montréal', 'Montréal, QC, Canada', 45.5019, -73.5674, CITY),
  place('quebec', 'Québec City', 'Québec City, QC, Canada', 46.8139, -71.208, CITY),
  place('halifax', 'Halifax', 'Halifax, NS, Canada', 44.6488, -63.5752, CITY),
  place('winnipeg', 'Winnipeg', 'Winnipeg, MB, Canada', 49.8954, -97.1385, CITY),
  place('calgary', 'Calgary', 'Calgary, AB, Canada', 51.0447, -114.0719, CITY),
  place('edmonton', 'Edmonton', 'Edmonton, AB, Canada', 53.5461, -113.4937, CITY),
  place('vancouver', 'Vancouver', 'Vancouver, BC, Canada', 49.2827, -123.1207, CITY),
  place('ottawa-il', 'Ottawa', 'Ottawa, IL, USA', 41.3456, -88.8426, CITY, 'us'),
  place('ottawa-ks', 'Ottawa', 'Ottawa, KS, USA', 38.6158, -95.2678, CITY, 'us'),
  place('toronto-oh', 'Toronto', 'Toronto, OH, USA', 40.4642, -80.6009, CITY, 'us'),
];
