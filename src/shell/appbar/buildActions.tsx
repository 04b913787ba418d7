// The action row of an app bar: up to three actions inline; with four or more, the first
// two inline and the rest in an overflow menu.
import { Fragment, type ReactNode } from 'react';
import type { AppBarAction } from '@/config/AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';
import type { MenuContext } from './MenuContext';

export const MAX_INLINE_ACTIONS = 3;
const INLINE_BEFORE_OVERFLOW = 2;

export function buildActions(actions: readonly AppBarAction[], menuContext: MenuContext): ReactNode[] {
  const inline = (action: AppBarAction, i: number) => <Fragment key={`action-${i}`}>{action.inline}</Fragment>;
  if (actions.length <= MAX_INLINE_ACTIONS) return actions.map(inline);
  return [
    ...actions.slice(0, INLINE_BEFORE_OVERFLOW).map(inline),
    <OverflowMenuButton key="overflow" actions={actions.slice(INLINE_BEFORE_OVERFLOW)} menuContext={menuContext} />,
  ];
}
