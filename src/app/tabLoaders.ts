// "Home" draws a drawer around the tab bar of the mode the app is in. The tab bars' loaders live here, apart
// from the drawer's code, so that the start fetches the drawer and the tab bar it opens on side by side rather
// than the tab bar only once the drawer has arrived; and apart from the first screen's plan, which reaches the
// drawer through the route table.
export const loadBottomTab = () => import('./tabs/BottomTab');
export const loadVendorBottomTab = () => import('../backoffice/shell/VendorBottomTab');
