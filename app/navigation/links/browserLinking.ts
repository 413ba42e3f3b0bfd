import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The phone keeps its own back key and links: the container gets no linking there. */
export const browserLinking: LinkingOptions<ParamListBase> | undefined = undefined;
