import { AppTextInput, type AppTextInputProps } from './AppTextInput';

export type AppSheetTextInputProps = AppTextInputProps;

/**
 * The browser has no soft keyboard for the sheet to make way for, and the sheet's own input asks the
 * web build's text input for a focus API it lacks (on every blur): the plain input serves.
 */
export function AppSheetTextInput(props: AppSheetTextInputProps) {
  return <AppTextInput {...props} />;
}
