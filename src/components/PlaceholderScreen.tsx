import { useRoute } from '@react-navigation/native';

import CustomText from './kit/CustomText';
import CustomView from './kit/CustomView';
import ScreenHeader from './kit/ScreenHeader';

/** The one plain screen that a route shows until its own screen is built: the route's name under the header. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <CustomView>
      <ScreenHeader title={route.name} />
      <CustomView center middle>
        <CustomText testID="placeholder-route">{route.name}</CustomText>
      </CustomView>
    </CustomView>
  );
}
