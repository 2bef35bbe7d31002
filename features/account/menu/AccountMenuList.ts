import { Item } from './AccountMenuListItem';
import { Root } from './AccountMenuListRoot';
import { Title } from './AccountMenuListTitle';

/** The menu's list: `Root` with its members `Title` and `Item`. */
export const AccountMenuList = Object.assign(Root, { Title, Item });

export { Item, Root, Title };
export type { AccountMenuListItemProps } from './AccountMenuListItem';
export type { AccountMenuListRootProps } from './AccountMenuListRoot';
export type { AccountMenuListTitleProps } from './AccountMenuListTitle';
