import { act, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { mapsStandInForEachTest } from '../../testing/mapsStandIn';
import { requestedUrls } from '../../testing/nodeFetch';
import * as geocode from './geocode';
import LocationMap, { MAP_START, type LocationMapProps } from './LocationMap';
import { MAP_STYLE } from './mapStyle';
import type { Location } from './types';

/**
 * The setters are mocks that do not feed back into the props, so a drop leaves the marker's
 * coordinate as it was until a test rerenders with a new address.
 */
function renderMap(overrides: Partial<LocationMapProps> = {}) {
  const props = {
    address: { latitude: 43.651, longitude: -79.347, city: '12 Queen St E' },
    setAddress: jest.fn(),
    city: '12 Queen St E',
    setCity: jest.fn(),
    ...overrides,
  };
  const view = render(<LocationMap {...props} />);
  return { props, view };
}

/** The phone map's view and marker, as the maps layer hands them to react-native-maps (mocked as Views). */
const mapView = () => screen.getByTestId('locationMap');
const marker = () => screen.getByTestId('locationMapMarker');

/**
 * Passes the event in the shape react-native-maps uses; the maps layer unwraps it, so the
 * component receives only the coordinate.
 */
function drop(latitude: number, longitude: number) {
  act(() => marker().props.onDragEnd({ nativeEvent: { coordinate: { latitude, longitude } } }));
}

const server = mapsStandInForEachTest();

describe('LocationMap', () => {
  it.each([[null], [undefined], [false]])('draws nothing without a place (%p)', (address) => {
    renderMap({ address: address as LocationMapProps['address'] });
    expect(screen.queryByTestId('locationMap')).toBeNull();
  });

  it('centres the styled hybrid map at its closest zoom on the place, and follows the host', () => {
    const { props, view } = renderMap();
    expect(mapView().props).toEqual(
      expect.objectContaining({
        provider: 'google',
        mapType: 'hybrid',
        customMapStyle: MAP_STYLE,
        showsUserLocation: true,
        zoomEnabled: true,
        zoomTapEnabled: true,
        maxZoomLevel: 18,
        region: { latitude: 43.651, longitude: -79.347, latitudeDelta: 0, longitudeDelta: 0 },
      }),
    );
    expect(MAP_STYLE).toHaveLength(24);
    expect(marker().props).toEqual(
      expect.objectContaining({
        draggable: true,
        title: '12 Queen St E',
        coordinate: { latitude: 43.651, longitude: -79.347 },
      }),
    );

    // The point is worked out from the address on each render, so new props alone move the marker.
    // The empty city falls back to the default title.
    view.rerender(<LocationMap {...props} address={{ latitude: 45.4236, longitude: -75.7009 }} city="" />);
    expect(marker().props.coordinate).toEqual({ latitude: 45.4236, longitude: -75.7009 });
    expect(marker().props.title).toBe('My Location');
  });

  // One unusable coordinate discards the pair: "north" becomes NaN, so the valid longitude -79.347
  // is not kept either and the map stands at its start point.
  it.each([
    [
      { latitude: '43.651', longitude: '-79.347' },
      { latitude: 43.651, longitude: -79.347 },
    ],
    [{ latitude: 'north', longitude: -79.347 }, MAP_START],
    [{ latitude: undefined, longitude: undefined }, MAP_START],
  ])('a place stored as %j stands at %j', (address, shown) => {
    renderMap({ address: address as unknown as Location });
    expect(marker().props.coordinate).toEqual(shown);
  });

  it('starts at Ottawa, in Canada', () => {
    expect(MAP_START).toEqual({ latitude: 45.4215, longitude: -75.6982 });
  });

  it('a drop hands back the bare point at once, then the name the geocoding service finds there', async () => {
    const { props } = renderMap();
    drop(45.4289, -75.6919);
    // Needs no waiting, because the point is handed over before the lookup is started.
    expect(props.setAddress).toHaveBeenCalledWith({ latitude: 45.4289, longitude: -75.6919 });
    await waitFor(() =>
      expect(props.setCity).toHaveBeenCalledWith(
        'ByWard Market, 55 ByWard Market Square, Ottawa, ON K1N 9C3, Canada',
      ),
    );
    expect(requestedUrls).toEqual([
      `${server.url}/maps/api/geocode/json?latlng=45.4289%2C-75.6919&key=${settings.MAPS_API_KEY}`,
    ]);
  });

  it("a drop where nothing is known, or while the service fails, keeps the host's name", async () => {
    const { props } = renderMap();
    drop(10.5, -20.25);
    await waitFor(() => expect(requestedUrls).toHaveLength(1));
    jest.replaceProperty(settings, 'MAPS_BASE_URL', 'http://127.0.0.1:9/maps/api');
    drop(45.4289, -75.6919);
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Naming the dropped point failed:', expect.any(String)),
    );
    // Both drops still deliver their points; only the naming is skipped.
    expect(props.setAddress).toHaveBeenCalledTimes(2);
    expect(props.setCity).not.toHaveBeenCalled();
  });

  it('only the latest drop names the place', async () => {
    // Holds the resolve function of each lookup in the order of the drops, so the test decides
    // which answer comes first.
    const answers: ((name: string) => void)[] = [];
    jest
      .spyOn(geocode, 'reverseGeocode')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { props } = renderMap();
    drop(45.1, -75.1);
    drop(45.2, -75.2);
    // The answers arrive in reverse. The second belongs to drop 2, which is the current count, and
    // is used; the first belongs to drop 1 and is ignored, though it arrives last.
    await act(async () => {
      answers[1]('second place');
      answers[0]('first place');
    });
    expect(props.setCity).toHaveBeenCalledTimes(1);
    expect(props.setCity).toHaveBeenCalledWith('second place');
  });
});
