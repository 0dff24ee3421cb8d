// Dispatch riders online in the stand-in, each riding to and fro along its route (from a restaurant to a
// delivery point) and carrying the orders named by their tracking ids.

export type Waypoint = { latitude: number; longitude: number };

export type RiderSeed = {
  key: string;
  /** The rider goes from the first point to the last and back, once every `lapSeconds`. */
  route: Waypoint[];
  lapSeconds: number;
  trackingIds?: string[];
};

const MAMAS_KITCHEN = { latitude: 43.651, longitude: -79.347 };
const CORNER_LIQUOR = { latitude: 43.6487, longitude: -79.3817 };
const ADA_HOME = { latitude: 43.6532, longitude: -79.3832 };
const CY_HOME = { latitude: 43.6426, longitude: -79.3871 };

export const RIDERS: RiderSeed[] = [
  // Ada's order TRK1004, from mama's kitchen to Queen St W.
  {
    key: 'rider-1',
    route: [MAMAS_KITCHEN, { latitude: 43.6525, longitude: -79.365 }, ADA_HOME],
    lapSeconds: 600,
    trackingIds: ['TRK1004'],
  },
  // Cy's two orders in one bag.
  { key: 'rider-2', route: [CORNER_LIQUOR, CY_HOME], lapSeconds: 420, trackingIds: ['TRK1003', 'TRK1005'] },
  // Waiting for a delivery.
  {
    key: 'rider-3',
    route: [
      { latitude: 43.6561, longitude: -79.3802 },
      { latitude: 43.6598, longitude: -79.3728 },
    ],
    lapSeconds: 900,
  },
];
