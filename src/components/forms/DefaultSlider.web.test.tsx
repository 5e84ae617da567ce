import { fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultSlider } from './DefaultSlider.web';

describe('DefaultSlider in the browser', () => {
  it('reports moves, keeps the thumb where it was left and follows a new value from its caller', () => {
    const onValueChange = jest.fn();
    const props = { minimumValue: 0, maximumValue: 15, step: 1, onValueChange, testID: 'time' };
    const { rerender } = render(<DefaultSlider value={4} {...props} />);
    const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'time' });
    fireEvent(input(), 'change', { target: { value: '9' } });
    expect(onValueChange).toHaveBeenCalledWith(9);
    expect(input().props.value).toBe(9);
    rerender(<DefaultSlider value={20} {...props} />);
    expect(input().props.value).toBe(15);
    expect(input().props.step).toBe(1);
  });

  it('slides continuously without a step', () => {
    render(
      <DefaultSlider value={1} minimumValue={1} maximumValue={50} onValueChange={jest.fn()} testID="years" />,
    );
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'years' }).props.step).toBe('any');
  });
});
