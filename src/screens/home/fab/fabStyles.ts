import { StyleSheet, type ViewStyle } from 'react-native';

/** The shadow the floating buttons cast. */
export const fabStyles = StyleSheet.create({
  circleShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 5, height: 10 },
    elevation: 5,
  },
  tabShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 3, height: 8 },
    elevation: 5,
  },
});

/** A round button of the given diameter with its content centred. */
export function circleOf(diameter: number): ViewStyle {
  return {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
