// The `SocialType` controller: insurance types, insured people, items and month figures.

import { apiPostQuery, type ParamValue } from '../common/server/requests';

/** The company's insurance types, paged. */
export const getSocialTypePersonel = (pageIndex: number, pageSize: number) =>
  apiPostQuery('SocialType', 'getSocialTypePersonel', (u) => [
    ['companyID', u.CompanyID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
  ]);

/** Every insurance type of the company. */
export const getSocialType = () =>
  apiPostQuery('SocialType', 'getSocialType', (u) => [['companyID', u.CompanyID]]);

/** The insured people of a type. */
export const GetSocialAccountInfoByUser = (socialTypeID: ParamValue) =>
  apiPostQuery('SocialType', 'GetSocialAccountInfoByUser', (u) => [
    ['companyID', u.CompanyID],
    ['socialTypeID', socialTypeID],
  ]);

/** The items of a type. */
export const getSocialInsRelBySocialTypeID = (socialTypeID: ParamValue) =>
  apiPostQuery('SocialType', 'getSocialInsRelBySocialTypeID', (u) => [
    ['companyID', u.CompanyID],
    ['socialTypeID', socialTypeID],
  ]);

/** One person's figures of one item in one month. */
export const getSocialDataBy = (
  userId: ParamValue,
  year: ParamValue,
  month: ParamValue,
  socialInsID: ParamValue,
) =>
  apiPostQuery('SocialType', 'getSocialDataBy', (u) => [
    ['companyID', u.CompanyID],
    ['userId', userId],
    ['year', year],
    ['month', month],
    ['socialInsID', socialInsID],
  ]);
