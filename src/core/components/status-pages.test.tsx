/*
 * Renders the error and empty-state pages by themselves and checks their texts, and that screen
 * readers skip their pictures. The error page runs with an empty and a filled message, since its
 * headings and picture must appear either way.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { EmptyStatePage } from '@/core/components/empty-state-page';
import { ErrorPage } from '@/core/components/error-page';

// The pictures of the status pages only decorate: the texts say what happened.
const hidden = { includeHiddenElements: true };

describe('status pages', () => {
  it.each(['', 'Request failed with status code 500'])(
    'ErrorPage with the text "%s" shows the headings, the picture and the text',
    (message) => {
      render(<ErrorPage message={message} />);
      expect(screen.getByText('Error')).toHaveStyle({ fontSize: 24, fontWeight: '700' });
      expect(screen.getByText('Something went wrong')).toHaveStyle({
        fontSize: 16,
        fontWeight: '500',
      });
      // The picture is hidden from accessibility, so the query has to include hidden elements to
      // find it.
      expect(isHiddenFromAccessibility(screen.getByTestId('error-page-picture', hidden))).toBe(
        true,
      );
      // Comparing the prop itself also checks the empty message exactly, where there is no text to
      // look for.
      expect(screen.getByTestId('error-page-message').props.children).toBe(message);
    },
  );

  it('EmptyStatePage shows its picture and text', () => {
    render(<EmptyStatePage />);
    expect(isHiddenFromAccessibility(screen.getByTestId('empty-state-picture', hidden))).toBe(true);
    expect(screen.getByText('There is nothing to show here')).toBeOnTheScreen();
  });
});
