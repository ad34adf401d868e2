/*
 * Binds the signed-out route table and its first screen to the shared area stack.
 */
import React from 'react';

import AreaStack from './AreaStack';
import { unauthorizedInitialRoute, unauthorizedRoutes } from './routes';

/** The signed-out stack. */
export default function UnauthorizedStack() {
  return <AreaStack initialRouteName={unauthorizedInitialRoute} routes={unauthorizedRoutes} />;
}
