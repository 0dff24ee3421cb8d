/*
 * Turns typed text into a list of places and a pressed row into one place with coordinates for the
 * caller. Text changes run an effect that waits for a pause, asks for predictions and shows them;
 * pressing a prediction loads its details before `onPick` is called, while the fixed first row
 * uses the device place without a request. State holds what is drawn, and refs hold what running
 * requests must read at its current value when they finish.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';

import { useAppTheme } from '../theme/appTheme';
import CustomText from '../kit/CustomText';
import { logMapsFailure } from './mapsService';
import { CURRENT_LOCATION } from './pickedPlace';
import { autocompletePlaces, placeDetails, type PlacePrediction } from './places';
import type { Location } from './types';

/** Typing pauses this long before the place search is asked. */
export const SEARCH_DELAY_MS = 300;

/**
 * One message is shown at a time, above the list; a later success clears it.
 */
export const MESSAGES = {
  noDevicePlace:
    'Your current location is not known: location access was refused or is off. Search for the address instead.',
  searchFailed: 'Places could not be searched just now. Please try again.',
  detailsFailed: 'That place could not be loaded. Please try again or pick another.',
} as const;

export type PlaceSearchProps = {
  /** The device's place; false or null when it is not known (permission refused, no fix). */
  myLocation: Location | false | null;
  /** A chosen place, with its description as `city`. */
  onPick: (place: Location & { city: string }) => void;
};

/**
 * A row without `prediction` is the device-place row; that absence decides its press handler, test
 * id and colour.
 */
type Row = { key: string; description: string; prediction?: PlacePrediction };

const CURRENT_ROW: Row = { key: 'current-location', description: CURRENT_LOCATION };

/** A search field over the list of matching places, led by the fixed "Current Location" row. */
export default function PlaceSearch({ myLocation, onPick }: PlaceSearchProps) {
  const { colors } = useAppTheme();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  // The text the latest search was asked for: answers for older texts are dropped.
  const latestQuery = useRef('');
  // One details request at a time: a second press while one runs is ignored.
  const picking = useRef(false);
  // Turned false on unmount, so that an answer arriving later neither sets state nor calls the
  // host.
  const shown = useRef(true);
  // A pick fills the field with the place; that text is not a new search.
  const pickedText = useRef<string | null>(null);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useEffect(() => {
    const query = text.trim();
    // Recorded before the early return, so emptying the field or filling it from a pick also
    // outdates a search still running. With "Ott" under way and the field cleared, its answer no
    // longer matches and the list stays empty.
    latestQuery.current = query;
    if (!query || text === pickedText.current) return;
    const timer = setTimeout(() => {
      autocompletePlaces(query).then(
        (found) => {
          // Clearing the timer cannot recall a request already sent, so its answer is checked
          // against the latest text here.
          if (!shown.current || latestQuery.current !== query) return;
          setPredictions(found);
          setMessage(null);
        },
        (error: unknown) => {
          logMapsFailure('Searching places', error);
          // The predictions are left alone, so the last good list stays usable. An outdated
          // failure is logged but not shown.
          if (shown.current && latestQuery.current === query) setMessage(MESSAGES.searchFailed);
        },
      );
    }, SEARCH_DELAY_MS);
    // Each text change cancels the wait of the one before: "O", "Ot", "Ott" typed within 300 ms of
    // each other lead to one search, for "Ott".
    return () => clearTimeout(timer);
  }, [text]);

  const onChangeText = (typed: string) => {
    // Typing ends the exemption of the picked text, so entering the same description by hand later
    // is searched.
    pickedText.current = null;
    setText(typed);
    // An empty or blank field starts no search that would replace the list, so the old rows are
    // removed here.
    if (!typed.trim()) setPredictions([]);
  };

  const pickCurrentLocation = () => {
    if (!myLocation) {
      setMessage(MESSAGES.noDevicePlace);
      return;
    }
    setMessage(null);
    // Only the coordinates are taken over; the place's own city gives way to the fixed label, by
    // which a host can recognise this choice.
    onPick({ latitude: myLocation.latitude, longitude: myLocation.longitude, city: CURRENT_LOCATION });
  };

  const pickPrediction = async ({ description, placeId }: PlacePrediction) => {
    if (picking.current) return;
    // A ref changes at once, whereas state would still read false for a second press handled
    // before the next render.
    picking.current = true;
    try {
      const point = await placeDetails(placeId);
      if (!shown.current) return;
      setMessage(null);
      // Set before the text, so the effect that runs after the render already recognises the
      // description and does not search for it.
      pickedText.current = description;
      setText(description);
      setPredictions([]);
      onPick({ ...point, city: description });
    } catch (error) {
      logMapsFailure('Loading the place', error);
      if (shown.current) setMessage(MESSAGES.detailsFailed);
    } finally {
      // Runs after success, failure and the early return alike; otherwise one failed load would
      // block further picks.
      picking.current = false;
    }
  };

  // The device-place row is put in front on each render, so it is there even with no predictions.
  const rows: Row[] = [
    CURRENT_ROW,
    ...predictions.map((prediction) => ({
      key: prediction.placeId,
      description: prediction.description,
      prediction,
    })),
  ];

  return (
    <View
      style={{ flex: 1, paddingTop: 10, borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.border }}
    >
      <TextInput
        testID="placeSearch"
        value={text}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={colors.accent}
        autoCorrect={false}
        autoComplete="off"
        style={{
          height: 38,
          color: colors.text,
          backgroundColor: colors.background,
          fontSize: 16,
          paddingBottom: 10,
          paddingLeft: 20,
        }}
      />
      {message ? (
        <CustomText
          testID="placeSearchMessage"
          accessibilityRole="alert"
          error
          size={14}
          padding={[0, 20]}
          height={20}
        >
          {message}
        </CustomText>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: colors.border }} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={item.prediction ? 'placeRow' : 'currentLocationRow'}
            onPress={() => (item.prediction ? void pickPrediction(item.prediction) : pickCurrentLocation())}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              padding: 13,
              backgroundColor: colors.background,
            }}
          >
            <SimpleLineIcons name="location-pin" size={20} color={colors.text} />
            <CustomText
              numberOfLines={1}
              size={15}
              style={{ marginLeft: 8, flex: 1, color: item.prediction ? colors.text : '#1faadb' }}
            >
              {item.description}
            </CustomText>
          </Pressable>
        )}
      />
    </View>
  );
}
