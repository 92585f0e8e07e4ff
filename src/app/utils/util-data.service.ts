export { UtilDataService } from '@app/providers/common/util-data.service';
