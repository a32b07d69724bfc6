import { screen } from '@testing-library/react-native';

// Yes or no, rather than the element itself: a failing comparison then prints a word, not a whole tree.
export const isShown = (testId: string) => screen.queryByTestId(testId) !== null;
export const hasText = (text: string) => screen.queryByText(text) !== null;
