import type { UnknownAction } from 'redux';

// The slices arrive with the store's own change; until then the root state is an empty record.
export default function rootReducer(state: Record<string, never> = {}, _action: UnknownAction) {
  return state;
}
