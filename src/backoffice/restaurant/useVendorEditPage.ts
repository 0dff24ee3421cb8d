import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { pickedPlace } from '../../components/location/pickedPlace';
import type { Location, MapPoint } from '../../components/location/types';
import { useDevicePlace } from '../../components/location/useDevicePlace';
import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import { pickImage } from '../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../store';
import { useActiveVendor } from '../useActiveVendor';
import { vendorEditCleanUp, vendorEditFail, vendorEditRequest } from './actions';
import { editorFields, pageForm, type EditorFields } from './rules';

const PICTURES_NEEDED = 'Please add a logo and a banner for your restaurant';

type TextField = 'title' | 'website' | 'phone1' | 'phone2' | 'RC';

/**
 * The page editor's fields and what changes them: they start from the restaurant, a restaurant without an
 * address takes the device's place, and "Save" sends them all and goes back once the save went through. A
 * failure keeps every field as typed; the slice keeps its text for the form.
 */
export function useVendorEditPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const vendor = useActiveVendor();
  const { isLoading, error } = useAppSelector((state) => state.vendorEditPage);
  const [fields, setFields] = useState<EditorFields>(() => editorFields(vendor));
  const devicePlace = useDevicePlace((place) =>
    setFields((was) => (was.address ? was : { ...was, address: place, city: place.city ?? '' })),
  );
  const [saving, run, shown] = useOnePress();

  const set = <K extends keyof EditorFields>(key: K, value: EditorFields[K]) =>
    setFields((was) => ({ ...was, [key]: value }));
  const bind = (key: TextField) => ({ value: fields[key], onChangeText: (text: string) => set(key, text) });

  // A failure or a finished save left from an earlier visit is no news for this one.
  useEffect(() => {
    dispatch(vendorEditCleanUp());
    return () => {
      dispatch(vendorEditCleanUp());
    };
  }, [dispatch]);

  const choosePlace = (picked: Location) => {
    const place = pickedPlace(picked, devicePlace);
    setFields((was) => ({ ...was, address: place ?? was.address, city: place?.city ?? was.city }));
  };
  // A dropped marker moves the address; the name found for the point afterwards goes with it.
  const dropMarker = (point: MapPoint) => set('address', point);
  const nameDropped = (city: string) =>
    setFields((was) => ({
      ...was,
      city,
      address: was.address && !was.address.city ? { ...was.address, city } : was.address,
    }));

  const pickPicture = (key: 'banner' | 'avatar') => {
    void pickImage().then((uri) => {
      if (uri && shown()) set(key, uri);
    });
  };

  const submit = () =>
    run(async () => {
      if (!fields.banner || !fields.avatar) {
        dispatch(vendorEditFail(PICTURES_NEEDED));
        return;
      }
      const outcome = await dispatch(vendorEditRequest(pageForm(fields)));
      if (!outcome.ok || !shown()) return;
      navigation.goBack();
      return MOVED_ON;
    });

  return {
    fields,
    set,
    bind,
    devicePlace,
    place: { choosePlace, dropMarker, nameDropped },
    pickPicture,
    submit,
    busy: saving || isLoading,
    error,
  };
}
