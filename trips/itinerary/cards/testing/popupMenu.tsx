import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole } from 'react-native';

/*
 * A stand-in for the popup-menu kit: the real one opens only after measuring its trigger on screen, which
 * the test renderer never does. A trigger press shows the options in place; choosing one closes them.
 *   jest.mock('react-native-popup-menu', () => jest.requireActual('<path to>/testing/popupMenu'));
 */

const MenuState = createContext<{ open: boolean; setOpen: (open: boolean) => void }>({
  open: false,
  setOpen: () => {},
});

export function MenuProvider({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

export function Menu({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  return <MenuState.Provider value={{ open, setOpen }}>{children}</MenuState.Provider>;
}

interface TriggerProps {
  children?: ReactNode;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

export function MenuTrigger({ children, testID, accessibilityRole, accessibilityLabel }: TriggerProps) {
  const { setOpen } = useContext(MenuState);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      onPress={() => setOpen(true)}
    >
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { children?: ReactNode }) {
  const { open } = useContext(MenuState);
  return open ? <View testID="popup-menu-options">{children}</View> : null;
}

export function MenuOption({ children, onSelect }: { children?: ReactNode; onSelect?: () => void }) {
  const { setOpen } = useContext(MenuState);
  return (
    <Pressable
      onPress={() => {
        setOpen(false);
        onSelect?.();
      }}
    >
      {children}
    </Pressable>
  );
}
