import type { ApiModule } from '../core/types';

export const ordersApi: ApiModule = () => [];
