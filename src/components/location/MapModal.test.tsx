import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { settings } from '../../config/settings';
import { LightTheme } from '../theme/appTheme';
import { mapsStandInForEachTest } from '../../testing/mapsStandIn';
import { requestedUrls } from '../../testing/nodeFetch';
import MapModal, { type MapModalProps } from './MapModal';
import * as places from './places';
import { MESSAGES, SEARCH_DELAY_MS } from './PlaceSearch';

/**
 * Its city differs from "Current Location", so the test of that row can tell that the picker hands
 * back its own label and not this name.
 */
const OTTAWA_HALL = { latitude: 45.4215, longitude: -75.6982, city: 'Ottawa, ON, Canada' };

function renderPicker(overrides: Partial<MapModalProps> = {}) {
  // Overrides are spread last and win over these mocks, yet the mocks are what is returned: a test
  // that overrides a callback has to watch its own function.
  const props = { modalVisible: true, setModalVisible: jest.fn(), setCity: jest.fn(), setAddress: jest.fn() };
  render(
    <ThemeProvider value={LightTheme}>
      <MapModal myLocation={OTTAWA_HALL} {...props} {...overrides} />
    </ThemeProvider>,
  );
  return props;
}

const server = mapsStandInForEachTest();

describe('MapModal', () => {
  it('shows "Loading map" and a spinner, not the search, while the device place is still being asked for', () => {
    // An explicit undefined still replaces the default place, because spreading copies the key
    // along with its undefined value.
    renderPicker({ myLocation: undefined });
    expect(screen.getByText('Loading map')).toBeTruthy();
    expect(screen.queryByTestId('placeSearch')).toBeNull();
    expect(screen.queryByText('Choose location')).toBeNull();
  });

  it('searches the stand-in in English within the set country, and a pick hands back the description and position', async () => {
    const props = renderPicker();
    expect(screen.getByText('Choose location')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('placeSearch'), 'Ottawa');

    // The row appears only after the typing pause of 300 ms and the server's answer, so the query
    // has to wait for it.
    expect(
      await screen.findByText('Parliament Hill, 111 Wellington St, Ottawa, ON K1A 0A9, Canada'),
    ).toBeTruthy();
    expect(screen.queryByText('Ottawa, IL, USA')).toBeNull();
    // Comparing the whole list also proves that one text change led to exactly one request.
    expect(requestedUrls).toEqual([
      `${server.url}/maps/api/place/autocomplete/json?input=Ottawa&language=en&components=country%3Aca&key=${settings.MAPS_API_KEY}`,
    ]);

    fireEvent.press(screen.getByText('Parliament Hill, 111 Wellington St, Ottawa, ON K1A 0A9, Canada'));
    const description = 'Parliament Hill, 111 Wellington St, Ottawa, ON K1A 0A9, Canada';
    // The coordinates come from a second request, so the callback runs some time after the press.
    // `setCity` is called just before `setAddress`, which is why it needs no waiting of its own
    // below.
    await waitFor(() =>
      expect(props.setAddress).toHaveBeenCalledWith({
        latitude: 45.4236,
        longitude: -75.7009,
        city: description,
      }),
    );
    expect(props.setCity).toHaveBeenCalledWith(description);
    expect(requestedUrls[1]).toBe(
      `${server.url}/maps/api/place/details/json?place_id=standin-parliament-hill&key=${settings.MAPS_API_KEY}`,
    );
    // The pick fills the field; it is not searched again, and the picker stays open until "Continue".
    expect(screen.getByTestId('placeSearch').props.value).toBe(description);
    expect(props.setModalVisible).not.toHaveBeenCalled();
    // Waits 350 ms of real time, longer than the 300 ms pause. If the filled-in description
    // counted as typing, a third request would have been recorded by then.
    await act(() => new Promise((done) => setTimeout(done, SEARCH_DELAY_MS + 50)));
    expect(requestedUrls).toHaveLength(2);
  });

  it('"Current Location" hands back the device place\'s coordinates under that name', () => {
    const props = renderPicker();
    fireEvent.press(screen.getByTestId('currentLocationRow'));
    expect(props.setCity).toHaveBeenCalledWith('Current Location');
    expect(props.setAddress).toHaveBeenCalledWith({
      latitude: 45.4215,
      longitude: -75.6982,
      city: 'Current Location',
    });
  });

  // `as const` keeps the type at the literal false; widened to boolean it would no longer fit
  // `myLocation`.
  it.each([[false as const], [null]])(
    'with no device place (%p) the search still works and "Current Location" says why',
    async (myLocation) => {
      const props = renderPicker({ myLocation });
      fireEvent.press(screen.getByTestId('currentLocationRow'));
      expect(screen.getByTestId('placeSearchMessage').props.children).toBe(MESSAGES.noDevicePlace);
      expect(props.setAddress).not.toHaveBeenCalled();

      fireEvent.changeText(screen.getByTestId('placeSearch'), 'cn tower');
      fireEvent.press(await screen.findByText('CN Tower, 290 Bremner Blvd, Toronto, ON M5V 3L9, Canada'));
      await waitFor(() =>
        expect(props.setAddress).toHaveBeenCalledWith(expect.objectContaining({ latitude: 43.6426 })),
      );
      // The refusal message is gone because a successful search and a successful pick both clear
      // it.
      expect(screen.queryByTestId('placeSearchMessage')).toBeNull();
    },
  );

  it('"Continue", a press beside the panel and the back request close it with the negation; the panel itself does not', () => {
    const props = renderPicker();
    fireEvent.press(screen.getByTestId('mapModalContinue'));
    fireEvent.press(screen.getByTestId('mapModalBackdrop'));
    // The back request has no element to press, so the handler is called on the Modal itself.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The mock never changes `modalVisible`, which stays true, so each of the three closings
    // passes the same negation, false.
    expect(props.setModalVisible.mock.calls).toEqual([[false], [false], [false]]);
    expect(props.setAddress).not.toHaveBeenCalled();
    expect(props.setCity).not.toHaveBeenCalled();
    expect(screen.getByTestId('mapModalPanel').props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('the place search with an unreliable service', () => {
  it('drops an answer for an older text and keeps the list when a search fails', async () => {
    // Filled in when the first search is called; until then a function that does nothing stands in
    // for it.
    let answerOld: (found: places.PlacePrediction[]) => void = () => undefined;
    // The one-time answers are used up in call order: "Ott" stays pending, "Toronto" succeeds,
    // "Toronto ON" fails.
    const search = jest
      .spyOn(places, 'autocompletePlaces')
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce([{ description: 'Toronto, ON, Canada', placeId: 'standin-toronto' }])
      .mockRejectedValueOnce(new Error('offline'));
    renderPicker();

    fireEvent.changeText(screen.getByTestId('placeSearch'), 'Ott');
    // The first search must really have started before the text changes. Typed within the pause,
    // "Toronto" would cancel the timer for "Ott" and receive the pending answer itself.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    fireEvent.changeText(screen.getByTestId('placeSearch'), 'Toronto');
    expect(await screen.findByText('Toronto, ON, Canada')).toBeTruthy();
    // The older answer arrives last, when the latest text is already "Toronto". The async act lets
    // its handlers finish, so the absence checked next means it was dropped, not that it was still
    // on its way.
    await act(async () => answerOld([{ description: 'Ottawa, ON, Canada', placeId: 'standin-ottawa' }]));
    expect(screen.queryByText('Ottawa, ON, Canada')).toBeNull();

    fireEvent.changeText(screen.getByTestId('placeSearch'), 'Toronto ON');
    expect(await screen.findByText(MESSAGES.searchFailed)).toBeTruthy();
    // A failed search sets only the message, so the rows of the previous answer remain.
    expect(screen.getByText('Toronto, ON, Canada')).toBeTruthy();
  });

  it('a double press loads the place once; a failed load says so and hands nothing back', async () => {
    jest
      .spyOn(places, 'autocompletePlaces')
      .mockResolvedValue([{ description: 'Halifax, NS, Canada', placeId: 'standin-halifax' }]);
    let fail: (error: Error) => void = () => undefined;
    // The request stays open until `fail` is called, which keeps the first pick running while the
    // second press arrives.
    const details = jest
      .spyOn(places, 'placeDetails')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const props = renderPicker();
    fireEvent.changeText(screen.getByTestId('placeSearch'), 'Halifax');
    const row = await screen.findByText('Halifax, NS, Canada');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(details).toHaveBeenCalledTimes(1);
    // Rejecting skips everything after the awaited details, including the hand-back to the host.
    await act(async () => fail(new Error('NOT_FOUND')));
    expect(screen.getByText(MESSAGES.detailsFailed)).toBeTruthy();
    expect(props.setAddress).not.toHaveBeenCalled();
    expect(props.setCity).not.toHaveBeenCalled();
  });
});
