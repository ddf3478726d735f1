// The keys sign-in keeps, by store.

export const SessionKeys = {
  /** Shared store: the session record as the JSON text the server sent. */
  UserInfo: 'UserInfo',
  /** Shared and persistent store: the interface base, the front site, the admin site. */
  webConfigHT: 'webConfigHT',
  webConfigQTPC: 'webConfigQTPC',
  webConfigHTPCManage: 'webConfigHTPCManage',
  /** Persistent store: the phone number of the last sign-in (pre-fills the sign-in form). */
  MobilePhone: 'MobilePhone',
  /** Credential storage only: never in either store, never logged. */
  Password: 'Password',
} as const;
