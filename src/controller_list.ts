import { controllerEntries } from './controller_entries';
import { ControllerRegistry, type ControllerClass } from './core/controller_registry';

/**
 * Every app-wide controller class in the fixed order, each module loaded:
 * for code that wants the classes themselves. The running app does not
 * import this file; its root takes the order of `controller_entries`.
 */
export const controllerList: readonly ControllerClass[] = await new ControllerRegistry(controllerEntries).resolveAll();
