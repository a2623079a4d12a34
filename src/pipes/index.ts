/*
 * Gives the display pipes a single import path, so that pages need not name the module in which
 * each pipe is declared.
 */
import { FoodTypePipe } from './food-type.pipe';
import { MagnitudePipe } from './magnitude.pipe';
import { OrderStatusPipe } from './order-status.pipe';
import { PrdTypePipe } from './prd-type.pipe';
import { ThousandsPipe } from './thousands.pipe';

export { FoodTypePipe, MagnitudePipe, OrderStatusPipe, PrdTypePipe, ThousandsPipe };

/** The five display pipes, for a standalone component's imports. */
export const PIPES = [ThousandsPipe, MagnitudePipe, PrdTypePipe, OrderStatusPipe, FoodTypePipe] as const;
