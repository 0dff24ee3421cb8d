import { configure } from '@testing-library/react-native';

// Screens load on demand and some tests talk to the in-process stand-in: on a busy machine (all Jest workers
// at once, as CI runs them) the default 1 s wait of findBy*/waitFor is too short for a screen that does come.
configure({ asyncUtilTimeout: 5_000 });
