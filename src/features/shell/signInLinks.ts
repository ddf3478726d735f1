/** The screens the sign-in form's links show: sign-up and the password reset. */
export const SIGN_IN_LINKS = ['Register', 'GRXX/RememoryPassWord'] as const;
