// The demo accounts' phones and password: seed.ts signs the accounts up with them, and the jest
// tests (through src/testing) and the browser tests (e2e/) sign in with them. One name per account,
// for the role it plays in the demo; README's "Demo accounts" table lists their rights.

/** Every demo account's password. */
export const DEMO_PASSWORD = 'sarnivo123';

/** Rafael Costa, owner of barbershop 1 (account 1). */
export const OWNER_PHONE = '11987650001';
/** Bruno Lima, barber of barbershop 1 (team member 1): appointments and blocked hours at edit. */
export const BARBER_PHONE = '11987650002';
/** Diego Alves, barbershop 1's other barber (team member 2), with Bruno's rights. */
export const SECOND_BARBER_PHONE = '11987650003';
/** Carla Souza, receptionist of barbershop 1: finance and team blocked, every other area at edit. */
export const RECEPTIONIST_PHONE = '11987650004';
/** João Pereira, client 1 of barbershop 1. */
export const CLIENT_PHONE = '11987650005';
/** Marcos Oliveira, client 2 of barbershop 1, the club member. */
export const SECOND_CLIENT_PHONE = '11987650006';
/** Paulo Mendes, owner of barbershop 4 who also cuts hair: a stranger to barbershop 1. */
export const OWNER_BARBER_PHONE = '11987650007';
/** Helena Rocha, owner of the units 2 and 3. */
export const UNITS_OWNER_PHONE = '11987650008';
/** Lucas Martins, manager of barbershop 1: finance and units only read, every other area at edit. */
export const MANAGER_PHONE = '11987650009';
/** Renata Dias, collector of barbershop 1: finance at edit, every other area only read. */
export const COLLECTOR_PHONE = '11987650010';
/** Sérgio Nunes, finance clerk of barbershop 1: finance at edit, every other area blocked. */
export const FINANCE_PHONE = '11987650011';
/** Tiago Ramos, owner of the units 5 and 6 who also cuts hair. */
export const UNITS_OWNER_BARBER_PHONE = '11987650012';
/** Igor Freitas, owner of barbershop 7, whose onboarding is not finished (not published). */
export const UNPUBLISHED_OWNER_PHONE = '11987650013';
/** Fábio Gomes, receptionist of barbershop 1 whose rights were never set: reads all, writes none. */
export const UNSET_RECEPTIONIST_PHONE = '11987650014';
/** Marcelo Prado, barber of barbershop 1 who is not offered to clients. */
export const HIDDEN_BARBER_PHONE = '11987650015';
/** André Santos, client 3 of barbershop 1, who holds service packages. */
export const PACKAGE_CLIENT_PHONE = '11987650016';
/** Rodrigo Nascimento, client 19 of barbershop 1: a club member whose charge is pending. */
export const PENDING_MEMBER_PHONE = '11987650017';
/** Samuel Ribeiro, client 20 of barbershop 1: his club subscription was cancelled. */
export const CANCELLED_MEMBER_PHONE = '11987650018';
/** Felipe Araújo, client 8 of barbershop 1, signed in without an e-mail or a birth date. */
export const NO_EMAIL_CLIENT_PHONE = '11987650019';
