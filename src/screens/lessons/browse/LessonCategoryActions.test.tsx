import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';

import LessonCategoryActions from './LessonCategoryActions';

const online = { type: 'wifi', isConnected: true };
const offline = { type: 'none', isConnected: false };

describe('LessonCategoryActions', () => {
  it.each([
    ['online with modules', 5, 2, online, '2/5', true],
    ['offline', 5, 2, offline, '2/5', false],
    ['before the first network event', 5, 2, {}, '2/5', false],
    ['a category without modules', 0, undefined, online, '0/0', false],
  ])(
    '%s: shows %s and the button only when it can open the map',
    (_name, lessonCount, progress, network, count, button) => {
      const seeLessons = jest.fn();
      renderWithStore(
        <LessonCategoryActions
          lessonCount={lessonCount}
          progress={progress}
          seeLessons={seeLessons}
          networkInfo={network}
        />,
      );
      expect(screen.getByText('Modules Completed')).toBeTruthy();
      expect(screen.getByTestId('modules-count')).toHaveTextContent(count);
      expect(screen.queryAllByText('See Modules')).toHaveLength(button ? 1 : 0);
      if (button) {
        fireEvent.press(screen.getByText('See Modules'));
        expect(seeLessons).toHaveBeenCalledTimes(1);
      }
    },
  );
});
