import {
  defaultHeaderOptions,
  type HeaderDescription,
  type HeaderOptionsInput,
} from '@/packages/design-system';

// The statement tab's header look, shared by the bill, payment, receipt and customer-information routes.
export interface StatementHeaderInput {
  title?: string;
  background: string;
  shadow?: boolean;
  /** The analytics screen a back press reports; none reports nothing. */
  backScreen?: string;
  /** The colour behind the screen; none leaves the stack's own. */
  card?: string;
  extra?: Partial<HeaderOptionsInput>;
}

/** A statement route's header: the standard one in the given colours. */
export function statementHeader({
  title,
  background,
  shadow = false,
  backScreen,
  card,
  extra,
}: StatementHeaderInput): HeaderDescription {
  return {
    ...defaultHeaderOptions({
      title,
      backgroundColor: background,
      shadow,
      mixpanelBackProps: backScreen ? { screen: backScreen, itemName: 'Back' } : undefined,
      ...extra,
    }),
    ...(card ? { cardStyle: { backgroundColor: card } } : null),
  };
}
