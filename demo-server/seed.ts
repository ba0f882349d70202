import account from './demo_account.json' with { type: 'json' };

/** The demo account that `npm start` offers on the sign-in screen. */
export const demoAccount: { readonly email: string; readonly password: string } = account;
