import { catalogueApi } from './routes/catalogue';
import { ordersApi } from './routes/orders';
import { reportApi } from './routes/report';
import { servicesApi } from './routes/services';
import { userApi } from './routes/user';
import type { ApiModule } from './core/types';

/** Every area of the stand-in's API. */
export const API_MODULES: readonly ApiModule[] = [userApi, catalogueApi, servicesApi, ordersApi, reportApi];
