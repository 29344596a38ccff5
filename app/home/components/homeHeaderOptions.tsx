import { flushTo, ROUTES, type NavigationOptionsArgs, type NavigationOptions } from '@/router';
import { HeaderButton } from '@/shared/header';

/** The home's header: its back arrow leaves for the platform list; the title is the platform's name. */
export function homeHeaderOptions({
  navigation,
}: Pick<NavigationOptionsArgs, 'navigation'>): NavigationOptions {
  return {
    title: navigation.getParam<string>('title') ?? '',
    headerLeft: () => (
      <HeaderButton back onPress={() => navigation.dispatch(flushTo(ROUTES.platform.path))} />
    ),
  };
}
