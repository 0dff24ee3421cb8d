import { useRoute } from '@react-navigation/native';

import CustomText from '../components/kit/CustomText';
import CustomView from '../components/kit/CustomView';
import ScreenHeader from '../components/kit/ScreenHeader';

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
