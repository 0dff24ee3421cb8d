import { RefreshControl, type RefreshControlProps } from 'react-native';

/** A list's reload: on phones, the list pulled down. */
export default function ListRefresh(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
