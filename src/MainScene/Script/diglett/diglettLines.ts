/** What she says at the end of whack-a-mole, by girl id: entry 0 when he beat the target, entry 1 when he did not. */
export const GIRL_VERDICTS: Record<string, readonly [string, string]> = {
  '1001': ['哇，你好厉害呀！', '就这？太让人失望了'],
  '1002': ['眼疾手快，我喜欢！', '笨手笨脚的，哼！'],
  '1003': ['帅呆了，给你点赞！', '连地鼠都打不过…'],
  '1004': ['嘻嘻，算你有两下子', '你是来搞笑的吧？'],
};

/** Her line for a girl id not in the table. */
export const DEFAULT_VERDICT: readonly [string, string] = ['好厉害！', '真没用！'];
