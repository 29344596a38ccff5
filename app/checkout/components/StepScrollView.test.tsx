/*
 * Checks that `register` receives a view that can scroll, and that other properties and children
 * reach the rendered scroll view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StepScrollView } from './StepScrollView';

describe('StepScrollView', () => {
  it('hands the inner scroll view to `register` and passes its other properties through', () => {
    const register = jest.fn();
    render(
      <StepScrollView register={register} testID="step-scroll" contentContainerStyle={{ padding: 4 }}>
        <Text>Entrega</Text>
      </StepScrollView>,
    );
    // Asking only for a `scrollTo` function keeps the check independent of the class behind the
    // ref.
    expect(register).toHaveBeenCalledWith(expect.objectContaining({ scrollTo: expect.any(Function) }));
    expect(screen.getByTestId('step-scroll').props.contentContainerStyle).toEqual({ padding: 4 });
    expect(screen.getByText('Entrega')).toBeTruthy();
  });
});
