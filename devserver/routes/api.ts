/*
 * Joins the routers of all areas into the one `api` router, which handles no request itself except
 * the health check. A request tries the routers in the order they are mounted and moves on when
 * one has no matching route. Session and rights checks are left to the routers.
 */
import { Router } from 'express';

import { accounts } from './accounts';
import { analytics } from './analytics';
import { auth } from './auth';
import { cardPayments } from './cardPayments';
import { deliveryQuote } from './deliveryQuote';
import { lists } from './lists';
import { notifications } from './notifications';
import { orders } from './orders';
import { product } from './product';
import { productUpload } from './productUpload';
import { promo } from './promo';
import { reviews } from './reviews';
import { savedCards } from './savedCards';
import { signup } from './signup';
import { specials } from './specials';
import { vendorCatalogue } from './vendorCatalogue';
import { vendorOrders } from './vendorOrders';
import { vendorPage } from './vendorPage';
import { vendorRegistration } from './vendorRegistration';
import { vendorSettings } from './vendorSettings';

// Every REST path the app calls, under "/api". Each area of the back end is one router here.
export const api = Router();

api.get('/health', (_req, res) => {
  res.json({ success: true });
});

// Routes in `auth` are written without the prefix: its "/signin" answers at "/auth/signin".
api.use('/auth', auth);
api.use(notifications);
// Mounted bare because its routes spell out their whole path, such as "/auth/delete-account"; a
// prefix here would double it.
api.use(accounts);
api.use('/auth', signup);
api.use('/vendors', vendorRegistration);
api.use(lists);
api.use(vendorCatalogue);
api.use(specials);
api.use(orders);
api.use(deliveryQuote);
api.use(cardPayments);
api.use(savedCards);
api.use(product);
api.use(productUpload);
api.use(promo);
api.use(analytics);
api.use(vendorSettings);
api.use(vendorOrders);
api.use(reviews);
api.use(vendorPage);
