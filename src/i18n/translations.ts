/*
 * Joins the texts of ten namespaces into one table per language. The spreads are shallow: if two
 * namespaces shared a top-level key, the later one would replace the whole group instead of
 * merging with it.
 */
import { Auth_PT, Auth_EN, Auth_ES } from './namespaces/Auth';
import { Barbershop_PT, Barbershop_EN, Barbershop_ES } from './namespaces/Barbershop';
import { Client_PT, Client_EN, Client_ES } from './namespaces/Client';
import { Form_PT, Form_EN, Form_ES } from './namespaces/Form';
import { Modal_PT, Modal_EN, Modal_ES } from './namespaces/Modal';
import { Shared_PT, Shared_EN, Shared_ES } from './namespaces/Shared';
import { Toast_PT, Toast_EN, Toast_ES } from './namespaces/Toast';
import { Cards_PT, Cards_EN, Cards_ES } from './namespaces/Cards';
import { Barber_PT, Barber_EN, Barber_ES } from './namespaces/Barber';
import { Content_PT, Content_EN, Content_ES } from './namespaces/Content';

/**
 * For instance, `{ a: { x } }` followed by `{ a: { y } }` leaves only `{ a: { y } }`.
 */
export const Translations_PT = {
  ...Auth_PT,
  ...Barbershop_PT,
  ...Client_PT,
  ...Form_PT,
  ...Modal_PT,
  ...Shared_PT,
  ...Toast_PT,
  ...Cards_PT,
  ...Barber_PT,
  ...Content_PT,
};

/**
 * No annotation ties this to the Portuguese table, so a new namespace must be added to each
 * language by hand.
 */
export const Translations_EN = {
  ...Auth_EN,
  ...Barbershop_EN,
  ...Client_EN,
  ...Form_EN,
  ...Modal_EN,
  ...Shared_EN,
  ...Toast_EN,
  ...Cards_EN,
  ...Barber_EN,
  ...Content_EN,
};

export const Translations_ES = {
  ...Auth_ES,
  ...Barbershop_ES,
  ...Client_ES,
  ...Form_ES,
  ...Modal_ES,
  ...Shared_ES,
  ...Toast_ES,
  ...Cards_ES,
  ...Barber_ES,
  ...Content_ES,
};
