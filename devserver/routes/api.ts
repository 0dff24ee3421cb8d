/*
 * Builds one Express router out of the area routers. A request is offered to them in mounting
 * order until a handler answers, so the earlier mount wins where two match the same path. Routers
 * mounted under a prefix see the path without it, while those mounted bare must spell out their
 * whole path.
 */
import { Router } from 'express';
import type { Server } from 'socket.io';

import { accountRoutes } from './accounts';
import { analytics } from './analytics';
import { authRoutes } from './auth';
import { cardPayments } from './cardPayments';
import { deliveryQuote } from './deliveryQuote';
import { lists } from './lists';
import { notifications } from './notifications';
import { orderRoutes } from './orders';
import { product } from './product';
import { productUpload } from './productUpload';
import { promo } from './promo';
import { reviews } from './reviews';
import { savedCards } from './savedCards';
import { signup } from './signup';
import { specials } from './specials';
import { vendorCatalogue } from './vendorCatalogue';
import { vendorOrderRoutes } from './vendorOrders';
import { vendorPage } from './vendorPage';
import { vendorRegistration } from './vendorRegistration';
import { vendorSettings } from './vendorSettings';

// Every REST path the app calls, under "/api". Each area of the back end is one router here; those that speak on
// the live socket get its server.
export function apiRoutes(io: Server): Router {
  const api = Router();

  api.get('/health', (_req, res) => {
    res.json({ success: true });
  });

  api.use('/auth', authRoutes(io));
  api.use(notifications);
  // Mounted bare because its paths are whole: `/auth/delete-account` is answered here, after
  // falling through the `/auth` router above, which has no such route.
  api.use(accountRoutes(io));
  api.use('/auth', signup);
  api.use('/vendors', vendorRegistration);
  api.use(lists);
  api.use(vendorCatalogue);
  api.use(specials);
  api.use(orderRoutes(io));
  api.use(deliveryQuote);
  api.use(cardPayments);
  api.use(savedCards);
  api.use(product);
  api.use(productUpload);
  api.use(promo);
  api.use(analytics);
  api.use(vendorSettings);
  api.use(vendorOrderRoutes(io));
  api.use(reviews);
  api.use(vendorPage);
  return api;
}
