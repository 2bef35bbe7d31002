import { TextInput, type TextInputProps } from 'react-native';

// The kit's input reads a focus API that the web build lacks and throws on blur; a browser has no
// on-screen keyboard for the sheet to follow anyway.
export function AirportSearchInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
