import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '../routeParams';

/**
 * Replaces the whole history by one route, without parameters, so nothing is left to go back to. The innermost
 * navigator around the caller that knows the route does it (a reset naming routes a navigator lacks is passed up).
 */
export function resetStackAndNavigate(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  routeName: keyof RootStackParamList,
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}
