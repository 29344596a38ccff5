import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Tabs, toUpperWords } from '.';

type PageProps = { title?: string; text: string };
const Page = ({ text }: PageProps) => (
  <View>
    <Text>{text}</Text>
  </View>
);

const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const swipeTo = (position: number) =>
  act(() => fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position } }));

describe('Tabs', () => {
  it('flattens nested lists of pages in order', async () => {
    render(
      <Tabs>
        <Page title="Entrar" text="uno" />
        <Page title="Registrarse" text="dos" />
        {[<Page key="a" title="Tres" text="tres" />, <Page key="b" title="Cuatro" text="cuatro" />]}
      </Tabs>,
    );
    expect(tabLabels()).toEqual(['Entrar', 'Registrarse', 'Tres', 'Cuatro']);
    swipeTo(3);
    expect(await screen.findByText('cuatro')).toBeTruthy();
  });

  it('a page without a title gets a tab with an empty label', () => {
    render(
      <Tabs>
        <Page title="Entrar" text="uno" />
        <Page text="dos" />
      </Tabs>,
    );
    expect(tabLabels()).toEqual(['Entrar', '']);
  });

  it('tells the new index before showing the page, on a tap and on a swipe', () => {
    const seen: string[] = [];
    const onIndexChange = jest.fn((index: number) => {
      seen.push(`${index} while ${selectedTab()}`);
    });
    render(
      <Tabs onIndexChange={onIndexChange}>
        <Page title="Entrar" text="uno" />
        <Page title="Registrarse" text="dos" />
        <Page title="Otra" text="tres" />
      </Tabs>,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Registrarse' }));
    expect(selectedTab()).toBe('Registrarse');
    swipeTo(2);
    swipeTo(2);
    expect(seen).toEqual(['1 while Entrar', '2 while Registrarse']);
  });

  it('toggling loaded goes back to position, and a new position alone does not move the pager', () => {
    const pages = [
      <Page key="a" title="A" text="a" />,
      <Page key="b" title="B" text="b" />,
      <Page key="c" title="C" text="c" />,
    ];
    const { rerender } = render(<Tabs>{pages}</Tabs>);
    swipeTo(2);
    expect(selectedTab()).toBe('C');
    rerender(<Tabs position={1}>{pages}</Tabs>);
    expect(selectedTab()).toBe('C');
    rerender(<Tabs loaded>{pages}</Tabs>);
    expect(selectedTab()).toBe('A');
  });

  it('sees new children only when loaded changes', () => {
    const { rerender } = render(
      <Tabs>
        <Page title="A" text="antes" />
      </Tabs>,
    );
    rerender(
      <Tabs>
        <Page title="A" text="después" />
      </Tabs>,
    );
    expect(screen.queryByText('después')).toBeNull();
    rerender(
      <Tabs loaded>
        <Page title="A" text="después" />
      </Tabs>,
    );
    expect(screen.getByText('después')).toBeTruthy();
  });

  it('hidden draws no tab bar, and swiping still changes pages', () => {
    const onIndexChange = jest.fn();
    render(
      <Tabs hidden onIndexChange={onIndexChange}>
        <Page title="A" text="a" />
        <Page title="B" text="b" />
      </Tabs>,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    swipeTo(1);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });
});

describe('toUpperWords (Android tab labels)', () => {
  it.each([
    ['Registrarse', 'REGISTRARSE'],
    ['Registar-se', 'REGISTAR SE'],
    ['Inicia sessió', 'INICIA SESSIO'],
    ["L'entrada", 'LENTRADA'],
    ['signIn', 'SIGN IN'],
    ['  dos   espacios ', 'DOS ESPACIOS'],
    ['', ''],
  ])('%j gives %j', (title, expected) => {
    expect(toUpperWords(title)).toBe(expected);
  });
});
