/*
 * Renders the detail page against a registry of fake use cases and checks the text, links,
 * headings and failure display. `renderDetail` fixes the answer before rendering, so each test
 * awaits its first element with a `findBy` query and can then look up the rest at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { openExternalLink } from '@/core/utils/open-external-link';
import { Links, type PapersEntity } from '@/features/paper/domain/entities/papers-entities';
import {
  PaperDetailsUseCase,
  PapersUseCase,
} from '@/features/paper/domain/usecases/papers-use-cases';
import { PaperDetailPage } from '@/features/paper/presentation/pages/paper-detail-page';
import { makePapersEntity } from '@/test/builders/papers-entity';
import { registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { renderWithApp } from '@/test/render';

// Jest hoists this call above the imports, so the page itself receives the replacement and a press
// records the address without opening it.
jest.mock('@/core/utils/open-external-link', () => ({
  openExternalLink: jest.fn(() => Promise.resolve(true)),
}));

function renderDetail(answer: DataState<PapersEntity>) {
  const registry = new ServiceLocator();
  // The list use case is registered too because `PapersBloc` takes both, although this page sends
  // no list event.
  registerFakeUseCase(registry, PapersUseCase, () => new DataSuccess([]));
  const details = registerFakeUseCase(registry, PaperDetailsUseCase, () => answer);
  renderWithApp(<PaperDetailPage id={7} />, { registry });
  return details;
}

describe('PaperDetailPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('loads the paper by its id and shows the text exactly as received', async () => {
    // The newline, tags and asterisks would reveal any HTML or Markdown handling of the text.
    const content = 'Line one\nLine two <b>not bold</b> & *plain*';
    const details = renderDetail(new DataSuccess(makePapersEntity({ title: 'Sleep', content })));
    expect((await screen.findByTestId('paper-detail-content')).props.children).toBe(content);
    expect(details.calls).toEqual([7]);
  });

  it('lists every link in order and opens the tapped one', async () => {
    renderDetail(
      new DataSuccess(
        makePapersEntity({ links: [new Links('https://a.test/1'), new Links('mailto:b@c.test')] }),
      ),
    );
    expect(await screen.findByText('https://a.test/1')).toBeOnTheScreen();
    // The test id counts from zero, so `paper-link-1` is the second link, the `mailto:` one.
    fireEvent.press(screen.getByTestId('paper-link-1'));
    expect(openExternalLink).toHaveBeenCalledWith('mailto:b@c.test');
  });

  it('keeps both headings for a paper with no text and no links', async () => {
    renderDetail(new DataSuccess(makePapersEntity({ content: '', links: [] })));
    expect(await screen.findByText('Content')).toBeOnTheScreen();
    expect(screen.getByText('Resources')).toBeOnTheScreen();
    expect(screen.queryByTestId('paper-link-0')).toBeNull();
  });

  it('shows a failure in the notice and on the error page', async () => {
    renderDetail(new DataFailed('No connection to the server'));
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    // Exactly two matches: a single one would mean that one of the two places had lost the
    // message.
    expect(screen.getAllByText('No connection to the server')).toHaveLength(2);
  });
});
