import { codeIn } from '../../components/lazyCode';

// The vendor page's loader, for the route table and for the home, which asks for the page once its vendors are
// drawn: through the one loader, the page fetched ahead is passed at once when the route is drawn.
export const loadVendorScreen = codeIn(() => import('../catalogueScreens'), 'Vendor');
