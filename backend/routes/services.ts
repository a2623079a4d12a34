import type { ApiModule } from '../core/types';

export const servicesApi: ApiModule = () => [];
