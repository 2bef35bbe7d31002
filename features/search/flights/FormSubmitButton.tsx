import type { ReactNode } from 'react';

import { Button } from '@/design-system/components';

export interface FormSubmitButtonProps {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** A search form's last row: its one bold, full-width search button. */
export function FormSubmitButton({ testID, onPress, children }: FormSubmitButtonProps) {
  return (
    <Button testID={testID} intensity="bold" size="md" fullWidth onPress={onPress}>
      {children}
    </Button>
  );
}
